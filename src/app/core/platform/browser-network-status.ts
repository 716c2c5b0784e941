import { Injectable } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';
import { NetworkStatusPort } from './network-status-port';

/** The demo phone's connection follows the browser's online and offline events. */
@Injectable()
export class BrowserNetworkStatus extends NetworkStatusPort {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    return merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
      map(() => navigator.onLine),
    );
  }
}
