import { Observable } from 'rxjs';

/** The app's state as the system reports it. */
export abstract class AppStatePort {
  /** Each time the app becomes active (opened, or back in front). */
  abstract becameActive(): Observable<void>;
}
