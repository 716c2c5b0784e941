import { Observable, Subject } from 'rxjs';
import { PermissionState } from '../../enums/permission-state';
import { PushMessage, PushPayload, PushPort, PushTap } from './push-port';

export interface FakePushOptions {
  /** What `checkPermissions` answers; "prompt" (never asked) unless given. */
  permission?: PermissionState;
  /** What a permission request turns the permission into; granted unless given. */
  answerOnRequest?: PermissionState;
  /** A token handed out on `register`, as the messaging service does once registered. */
  registrationToken?: string;
  /** The app's notification channels. */
  channelIds?: string[];
}

/**
 * Push messaging of the demo phone and of tests. The permission is a plain field; tokens and
 * messages are raised by hand.
 */
export class FakePush extends PushPort {
  permission: PermissionState;
  answerOnRequest: PermissionState;
  registrationToken: string | null;
  channelIds: string[];
  registrations = 0;
  /** Makes `register` fail, as the messaging service does without network or setup. */
  registerError: Error | null = null;
  private messageCount = 0;

  private readonly tokenEvents = new Subject<string>();
  private readonly errorEvents = new Subject<unknown>();
  private readonly receivedEvents = new Subject<PushMessage>();
  private readonly tappedEvents = new Subject<PushTap>();

  constructor(options: FakePushOptions = {}) {
    super();
    this.permission = options.permission ?? PermissionState.PROMPT;
    this.answerOnRequest = options.answerOnRequest ?? PermissionState.GRANTED;
    this.registrationToken = options.registrationToken ?? null;
    this.channelIds = options.channelIds ?? [];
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

  registrationErrors(): Observable<unknown> {
    return this.errorEvents.asObservable();
  }

  received(): Observable<PushMessage> {
    return this.receivedEvents.asObservable();
  }

  tapped(): Observable<PushTap> {
    return this.tappedEvents.asObservable();
  }

  async listChannelIds(): Promise<string[]> {
    return [...this.channelIds];
  }

  /** Whether anything listens for messages: what the app does with one needs its listeners. */
  isListening(): boolean {
    return this.receivedEvents.observed || this.tappedEvents.observed;
  }

  issueToken(token: string): void {
    this.tokenEvents.next(token);
  }

  failRegistration(error: unknown): void {
    this.errorEvents.next(error);
  }

  receive(data: PushPayload, id = this.nextId()): void {
    this.receivedEvents.next({ id, data });
  }

  tap(data: PushPayload, actionId = 'tap', id = this.nextId()): void {
    this.tappedEvents.next({ actionId, message: { id, data } });
  }

  private nextId(): string {
    return `demo-message-${++this.messageCount}`;
  }
}
