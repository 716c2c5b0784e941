import { Injectable, inject } from '@angular/core';
import { afterFirstPaint } from '../utils/after-first-paint';
import { IDLE_CODE } from './idle-code';

/** Fetches the idle code (`IDLE_CODE`) after the first screen has painted; never fails. */
@Injectable({ providedIn: 'root' })
export class IdleCodePreloader {
  private readonly loaders = inject(IDLE_CODE);
  private started?: Promise<void>;

  /** Starts once; the returned promise settles when every piece was fetched or failed. */
  start(): Promise<void> {
    this.started ??= afterFirstPaint().then(() => this.fetchAll());
    return this.started;
  }

  private async fetchAll(): Promise<void> {
    // One at a time, so no piece's evaluation adds to another's long task.
    for (const load of this.loaders) {
      // A piece that did not arrive loads when it is first used.
      await load().catch(() => undefined);
    }
  }
}
