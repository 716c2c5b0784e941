import { InjectionToken } from '@angular/core';

/** Fetches one piece of code that loads apart from the start-up bundle. */
export type CodeLoader = () => Promise<unknown>;

/**
 * Code fetched once the app is idle after start, one piece after another: the pages it must be
 * able to show offline (a browser fetches code on first use, which offline never comes) and
 * what the pages opened most often wait for when they open.
 */
export const IDLE_CODE = new InjectionToken<readonly CodeLoader[]>('IDLE_CODE', {
  factory: () => [],
});
