import { Observable, Subject } from 'rxjs';
import { AppStatePort } from './app-state-port';

/** The app's state, changed by hand. */
export class FakeAppState extends AppStatePort {
  private readonly activeEvents = new Subject<void>();

  becameActive(): Observable<void> {
    return this.activeEvents.asObservable();
  }

  becomeActive(): void {
    this.activeEvents.next();
  }
}
