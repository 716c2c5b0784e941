import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { MainBackdropStatus } from './main-backdrop-status';

/** Raises and moves the full-screen progress layer shown while a returned payment is confirmed. */
@Injectable({ providedIn: 'root' })
export class MainBackdropService {
  private readonly status$ = new Subject<MainBackdropStatus>();

  setMainBackdrop(status?: MainBackdropStatus | null): void {
    if (status) {
      this.status$.next(status);
    }
  }

  /** Statuses published from now on; nothing is replayed. */
  onMainBackdropStatusChange(): Observable<MainBackdropStatus> {
    return this.status$.asObservable();
  }
}
