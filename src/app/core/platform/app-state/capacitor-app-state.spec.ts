import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorAppState } from './capacitor-app-state';

describe('CapacitorAppState', () => {
  it('reports each change to active, not to inactive, until unsubscribed', async () => {
    const listeners = new Set<(state: { isActive: boolean }) => void>();
    const state = new CapacitorAppState({
      addListener: (_name, listener): Promise<PluginListenerHandle> => {
        listeners.add(listener);
        return Promise.resolve({ remove: async () => void listeners.delete(listener) });
      },
    });
    let active = 0;
    const subscription = state.becameActive().subscribe(() => active++);
    const fire = (isActive: boolean) => listeners.forEach((listener) => listener({ isActive }));
    fire(false);
    fire(true);
    fire(true);
    subscription.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fire(true);
    expect(active).toBe(2);
    expect(listeners.size).toBe(0);
  });
});
