import { HttpClient, HttpHeaders } from '@angular/common/http';

/** What the log intake needs once: where lines go and under which tag. */
export interface LogglyConfig {
  /** The customer token; part of the intake address, so never written anywhere else. */
  logglyKey: string;
  tag: string;
  /** The intake's base address, ending with "/". */
  intakeUrl: string;
}

/**
 * The command queue of the remote log: each pushed line is posted to Loggly's HTTP intake.
 * Sending is fire-and-forget; a line that cannot be delivered is dropped without a word, so
 * the log never adds failures of its own.
 */
export class LogglyTracker {
  private readonly url: string;

  constructor(
    private readonly http: HttpClient,
    config: LogglyConfig,
  ) {
    this.url = `${config.intakeUrl}${encodeURIComponent(config.logglyKey)}/tag/${encodeURIComponent(config.tag)}`;
  }

  push(line: object): void {
    let body: string;
    try {
      body = JSON.stringify(line);
    } catch {
      return;
    }
    // Plain text keeps the request simple for the intake's cross-origin rules.
    this.http
      .post(this.url, body, {
        headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
        responseType: 'text',
      })
      .subscribe({ error: () => undefined });
  }
}
