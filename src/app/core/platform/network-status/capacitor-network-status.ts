/*
 * Reads the connection state from Capacitor's Network plugin, once or as a stream in which each
 * subscription registers its own listener.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { NetworkStatusPort } from './network-status-port';

@Injectable()
export class CapacitorNetworkStatus extends NetworkStatusPort {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        subscriber.next(status.connected),
      );
      // `addListener` answers a promise, so an unsubscribe before registration finishes still
      // removes the listener afterwards.
      return () => void handle.then((h) => h.remove());
    });
  }
}
