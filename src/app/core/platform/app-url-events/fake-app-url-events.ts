import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppUrlEvents } from './app-url-events';

/** App URL events raised by hand: by tests, and by the demo build's test hooks. */
@Injectable()
export class FakeAppUrlEvents extends AppUrlEvents {
  private readonly urls = new Subject<string>();
  private readonly resumes = new Subject<void>();

  urlOpen(): Observable<string> {
    return this.urls.asObservable();
  }

  resume(): Observable<void> {
    return this.resumes.asObservable();
  }

  openUrl(url: string): void {
    this.urls.next(url);
  }

  fireResume(): void {
    this.resumes.next();
  }
}
