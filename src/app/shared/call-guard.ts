import { signal } from '@angular/core';

/**
 * One call at a time for a control that starts one: taps while it runs are ignored, so a
 * double tap adds one line, not two. `busy` is a signal a template can disable the control on.
 */
export class CallGuard {
  private readonly running = signal(false);
  private held = false;
  readonly busy = this.running.asReadonly();

  /** The control's work is done for good (its page is leaving): every later tap is ignored. */
  hold(): void {
    this.held = true;
    this.running.set(true);
  }

  /** Runs the call unless one is running; nothing for an ignored tap. */
  async run<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) {
      return undefined;
    }
    this.running.set(true);
    try {
      return await call();
    } finally {
      this.running.set(this.held);
    }
  }
}
