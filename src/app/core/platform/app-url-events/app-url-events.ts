import { Observable } from 'rxjs';

/** App URL events of the native shell: opened by a link, brought back to the foreground. */
export abstract class AppUrlEvents {
  /** The URL each time the app is opened through one. */
  abstract urlOpen(): Observable<string>;
  /** Each time the app becomes active again. */
  abstract resume(): Observable<void>;
}
