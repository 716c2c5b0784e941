import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { PlatformName } from '../enums/platform-name';
import { ENVIRONMENT } from '../environment.token';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import { LogLevel } from './log-level';
import { LogglyIntake } from './loggly-intake';
import { LogglyTracker } from './loggly-tracker';
import { RemoteLogLine } from './remote-log-line';
import { scrubLogText } from './scrub-log-text';
import { CurrentUserPort } from '../user/current-user-port';
import {
  ERROR_CUSTOM_EVENT,
  WINDOW_ON_ERROR_EVENT,
  WindowOnErrorDetail,
  installWindowErrorHook,
} from './window-error-hook';

const COUNTRY_NOT_DETECTED = 'Not detected';

/**
 * Log lines for support, sent to Loggly with the app's identification. Never reports a failure
 * to its callers. Lines made before `init` have no queue and are dropped.
 */
@Injectable({ providedIn: 'root' })
export class RemoteLogService {
  private readonly env = inject(ENVIRONMENT);
  private readonly configSrv = inject(ConfigService);
  private readonly storageSrv = inject(StorageService);
  private readonly platform = inject(AppPlatform);
  private readonly intake = inject(LogglyIntake);
  // Resolved on use: the user service reaches the API client, whose failures are logged here.
  private readonly injector = inject(Injector);
  private tracker: LogglyTracker | null = null;
  private listeningToAppErrors = false;

  private readonly onUncaughtError = (event: Event): void => {
    try {
      this.error((event as CustomEvent<WindowOnErrorDetail | undefined>).detail?.message);
    } catch {
      // Reporting an uncaught error must never raise another.
    }
  };

  private readonly onAppError = (event: Event): void => {
    // The error handler's reports go to the console only; uncaught errors reach the log.
    console.error(
      'errorCustom',
      scrubLogText(String((event as CustomEvent<unknown>).detail ?? '')),
    );
  };

  constructor() {
    // The page normally installs the hook before start-up; this covers a page that did not.
    installWindowErrorHook(window);
    window.addEventListener(WINDOW_ON_ERROR_EVENT, this.onUncaughtError);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener(WINDOW_ON_ERROR_EVENT, this.onUncaughtError);
      window.removeEventListener(ERROR_CUSTOM_EVENT, this.onAppError);
    });
  }

  /** Opens the log queue when the remote log is on; returns at once. */
  init(): void {
    if (this.env.loggly.active && !this.tracker) {
      try {
        this.tracker = this.intake.open({
          logglyKey: this.env.loggly.key,
          tag: this.env.loggly.tag,
          intakeUrl: this.env.loggly.intakeUrl,
        });
      } catch (error) {
        console.error('Remote log unavailable', String(error));
      }
    }
    if (!this.listeningToAppErrors) {
      this.listeningToAppErrors = true;
      window.addEventListener(ERROR_CUSTOM_EVENT, this.onAppError);
    }
  }

  log(message: string | null | undefined): void {
    this.send(LogLevel.INFO, message);
  }

  warning(message: string | null | undefined): void {
    this.send(LogLevel.WARNING, message);
  }

  error(message: string | null | undefined): void {
    this.send(LogLevel.ERROR, message);
  }

  private send(level: LogLevel, message: string | null | undefined): void {
    if (!message || !this.env.loggly.active || !this.tracker) {
      return;
    }
    try {
      this.tracker.push(this.makeLine(level, message));
    } catch {
      // The log never fails its caller.
    }
  }

  /** Facts are read at the moment of the call: the user or the country may have changed. */
  private makeLine(level: LogLevel, message: string): RemoteLogLine {
    const platform = this.platform.getPlatform();
    return {
      level,
      message: scrubLogText(message),
      timestamp: Date.now(),
      'x-version': this.configSrv.getVersionNumber(),
      'x-userId': this.injector.get(CurrentUserPort).storedProfile()?._id ?? null,
      'x-sessionId': this.configSrv.getSessionId(),
      'x-country': this.storageSrv.get<string>(StorageKey.COUNTRY) || COUNTRY_NOT_DETECTED,
      'x-os-version': this.configSrv.getOsVersion() || null,
      'x-os':
        platform === PlatformName.IOS || platform === PlatformName.ANDROID
          ? platform
          : PlatformName.DEBUG,
      'x-device': this.configSrv.getUUID(),
    };
  }
}
