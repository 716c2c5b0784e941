import { Observable } from 'rxjs';

/** The phone's network connection. */
export abstract class NetworkStatusPort {
  abstract isConnected(): Promise<boolean>;
  /** The connected state at every status change the platform reports. */
  abstract changes(): Observable<boolean>;
}
