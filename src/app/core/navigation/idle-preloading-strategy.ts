import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** The longest the preloading waits for an idle moment of a browser that is never idle. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/**
 * Preloads the lazily loaded routes, but only once the browser is first idle after the
 * first screen's navigation: loading every page's code at once competes with the first
 * screen's own code, data and pictures for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView;
  private idle?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.whenIdle()).pipe(
      switchMap(() => load()),
      // A page whose code did not preload loads when it is opened.
      catchError(() => of(null)),
    );
  }

  /** Settles at the first idle moment after the first call; later calls pass straight on. */
  private whenIdle(): Promise<void> {
    this.idle ??= new Promise<void>((resolve) => {
      const requestIdle = this.window?.requestIdleCallback?.bind(this.window);
      if (requestIdle) {
        requestIdle(() => resolve(), { timeout: PRELOAD_IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    });
    return this.idle;
  }
}
