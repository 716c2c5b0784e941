import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { AppUrlEvents } from '../platform/app-url-events';

/** Follows the links that open the app. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly appUrlEvents = inject(AppUrlEvents);
  /** Every URL the app was opened with, as it arrived. */
  readonly opened$ = new Subject<string>();
  private listening = false;

  /** Starts listening for app URLs at once; safe to call again. */
  init(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.appUrlEvents.urlOpen().subscribe((url) => this.opened$.next(url));
  }
}
