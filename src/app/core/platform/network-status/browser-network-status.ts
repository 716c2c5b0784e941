import { Injectable } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';
import { NetworkStatusPort } from './network-status-port';

/** The demo phone's connection follows the browser's online and offline events. */
@Injectable()
export class BrowserNetworkStatus extends NetworkStatusPort {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }

  /**
   * The state each event reports. `navigator.onLine` read when the event is handled may
   * already tell of a later change, so two quick changes would read as the same state twice.
   */
  changes(): Observable<boolean> {
    return merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
      map((event) => event.type === 'online'),
    );
  }
}
