import { FakeAppUrlEvents } from './fake-app-url-events';

/** What the demo build lets a person or an end-to-end test do to the simulated phone. */
export interface DemoHooks {
  openUrl(url: string): void;
  resume(): void;
}

declare global {
  interface Window {
    verdaliaDemo?: DemoHooks;
  }
}

export function installDemoHooks(urlEvents: FakeAppUrlEvents): void {
  window.verdaliaDemo = {
    openUrl: (url) => urlEvents.openUrl(url),
    resume: () => urlEvents.fireResume(),
  };
}
