/**
 * Shares one running request among the callers that ask for the same thing while it runs: the
 * second caller gets the first one's answer (or failure) instead of sending the request again.
 * Once it has settled, the next call sends a new one.
 */
export class InFlight<T> {
  private running = new Map<string, Promise<T>>();

  run(key: string, request: () => Promise<T>): Promise<T> {
    const pending = this.running.get(key);
    if (pending) {
      return pending;
    }
    const started = request().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}
