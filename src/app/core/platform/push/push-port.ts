import { Observable } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';

/** A push message as the messaging service delivers it. */
export interface PushPayload {
  /** `PushClass` code, "1" to "14": decides what opening the message shows. */
  class?: string;
  /** The code of what the message is about (a UP, an order, a plan variation). */
  code?: string;
  url?: string;
  title?: string;
  body?: string;
  /** Further data fields the message carries; the messaging service sends them as text. */
  [field: string]: unknown;
}

/** Push messaging (Firebase messaging on devices) and the app's foreground events. */
export abstract class PushPort {
  abstract checkPermissions(): Promise<PermissionState>;
  abstract requestPermissions(): Promise<PermissionState>;
  /** Registers with the messaging service; new tokens arrive on `tokens`. */
  abstract register(): Promise<void>;
  /** Each push token the messaging service issues. */
  abstract tokens(): Observable<string>;
  /** Messages received while the app is in the foreground. */
  abstract received(): Observable<PushPayload>;
  /** Messages the user tapped in the system tray. */
  abstract tapped(): Observable<PushPayload>;
  /** Each time the app becomes active again. */
  abstract appActive(): Observable<void>;
}
