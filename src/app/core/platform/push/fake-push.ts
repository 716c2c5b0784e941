import { Observable, Subject } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import { PushPayload, PushPort } from './push-port';

export interface FakePushOptions {
  /** What `checkPermissions` answers; "prompt" (never asked) unless given. */
  permission?: PermissionState;
  /** What a permission request turns the permission into; granted unless given. */
  answerOnRequest?: PermissionState;
  /** A token handed out on `register`, as the messaging service does once registered. */
  registrationToken?: string;
}

/**
 * Push messaging of the demo phone and of tests. The permission is a plain field; tokens,
 * messages and foreground events are raised by hand.
 */
export class FakePush extends PushPort {
  permission: PermissionState;
  answerOnRequest: PermissionState;
  registrationToken: string | null;
  registrations = 0;
  /** Makes `register` fail, as the messaging service does without network or setup. */
  registerError: Error | null = null;

  private readonly tokenEvents = new Subject<string>();
  private readonly receivedEvents = new Subject<PushPayload>();
  private readonly tappedEvents = new Subject<PushPayload>();
  private readonly activeEvents = new Subject<void>();

  constructor(options: FakePushOptions = {}) {
    super();
    this.permission = options.permission ?? PermissionState.PROMPT;
    this.answerOnRequest = options.answerOnRequest ?? PermissionState.GRANTED;
    this.registrationToken = options.registrationToken ?? null;
  }

  async checkPermissions(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermissions(): Promise<PermissionState> {
    // Only a first request shows the system dialog; later ones answer the standing choice.
    if (
      this.permission === PermissionState.PROMPT ||
      this.permission === PermissionState.PROMPT_WITH_RATIONALE
    ) {
      this.permission = this.answerOnRequest;
    }
    return this.permission;
  }

  async register(): Promise<void> {
    if (this.registerError) {
      throw this.registerError;
    }
    this.registrations++;
    if (this.registrationToken) {
      this.tokenEvents.next(this.registrationToken);
    }
  }

  tokens(): Observable<string> {
    return this.tokenEvents.asObservable();
  }

  received(): Observable<PushPayload> {
    return this.receivedEvents.asObservable();
  }

  tapped(): Observable<PushPayload> {
    return this.tappedEvents.asObservable();
  }

  appActive(): Observable<void> {
    return this.activeEvents.asObservable();
  }

  issueToken(token: string): void {
    this.tokenEvents.next(token);
  }

  receive(payload: PushPayload): void {
    this.receivedEvents.next(payload);
  }

  tap(payload: PushPayload): void {
    this.tappedEvents.next(payload);
  }

  becomeActive(): void {
    this.activeEvents.next();
  }
}
