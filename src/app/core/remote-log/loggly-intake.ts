import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LogglyConfig, LogglyTracker } from './loggly-tracker';

/** Opens the remote log's queue. Requests skip the app's interceptors: no session header reaches the log service. */
@Injectable({ providedIn: 'root' })
export class LogglyIntake {
  private readonly http = new HttpClient(inject(HttpBackend));

  open(config: LogglyConfig): LogglyTracker {
    return new LogglyTracker(this.http, config);
  }
}
