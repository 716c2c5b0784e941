import { DestroyRef, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, take } from 'rxjs';
import { ErrorService } from '../core/errors/error.service';
import { PageEntry } from './page-entry';

/** The prompt a purchase page shows after it closed because the session ended. */
export const SESSION_ENDED_TEXTS = {
  title: 'page.session-ended.title',
  paragraph: 'page.session-ended.body',
};

export interface SessionEndWatch {
  /** Whether the session has ended under the page: nothing may be paid any more. */
  readonly ended: Signal<boolean>;
}

/**
 * Follows the session for a purchase page. When it ends under the page (the backend refused
 * it, and the purchase was cleared with it), `ended` turns true, the page closes once shown
 * and the shopper reads that the session ended, not a payment error at a total never read.
 */
export function watchSessionEnd(options: {
  signedIn: Observable<boolean>;
  entry: PageEntry;
  close: () => Promise<unknown>;
  errorSrv: ErrorService;
  destroyRef: DestroyRef;
}): SessionEndWatch {
  const ended = signal(false);
  options.signedIn
    .pipe(
      filter((signedIn) => !signedIn),
      take(1),
      takeUntilDestroyed(options.destroyRef),
    )
    .subscribe(() => {
      ended.set(true);
      void options.entry
        .whenShown(options.close)
        .then(() => options.errorSrv.showError({ texts: SESSION_ENDED_TEXTS }));
    });
  return { ended: ended.asReadonly() };
}
