import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { AppUrlEvents } from './app-url-events';

@Injectable()
export class CapacitorAppUrlEvents extends AppUrlEvents {
  private readonly zone = inject(NgZone);

  urlOpen(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) =>
        this.zone.run(() => subscriber.next(event.url)),
      );
      return () => void handle.then((h) => h.remove());
    });
  }

  resume(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = App.addListener('resume', () => this.zone.run(() => subscriber.next()));
      return () => void handle.then((h) => h.remove());
    });
  }
}
