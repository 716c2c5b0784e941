import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { AppStatePort } from './app-state-port';

/** The part of @capacitor/app (7.x) that the app state uses. */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

export class CapacitorAppState extends AppStatePort {
  constructor(private readonly app: AppStatePlugin = App) {
    super();
  }

  becameActive(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = this.app.addListener('appStateChange', ({ isActive }) => {
        if (isActive) {
          subscriber.next();
        }
      });
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}
