/** The longest a deferred start-up step waits for an idle moment on a phone that is never idle. */
export const IDLE_TIMEOUT_MS = 3000;

/**
 * Settles once the first screen has had its frame and the phone has an idle moment: start-up
 * work the first screen does not show (push registration, the payment provider, analytics,
 * what the no-network page needs) waits for it, so it competes neither with the first paint
 * nor with the requests that fill the screen.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') {
      // The callback runs before the frame's paint; the task after it, once painted.
      requestAnimationFrame(() => setTimeout(whenIdle, 0));
    } else {
      setTimeout(whenIdle, 0);
    }
  });
}
