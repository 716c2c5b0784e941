import { Subject } from 'rxjs';
import { InAppBrowserOptions } from '../../config/in-app-browser-options';
import { BrowserEvent, BrowserPort, BrowserTarget, BrowserWindow } from './browser-port';

/** One window the fake browser was asked for. */
export interface OpenedBrowserWindow {
  url: string;
  target: BrowserTarget;
  closed: boolean;
  /** The body font size the app set on the page, when it did. */
  bodyFontSize?: number;
  /** Raises an event of the window, as the page in it would. */
  emit(event: BrowserEvent): void;
}

/** Opens nothing: keeps every window asked for, so a test or the demo can read and drive them. */
export class FakeBrowser extends BrowserPort {
  readonly opened: OpenedBrowserWindow[] = [];

  open(url: string, target: BrowserTarget, _options: InAppBrowserOptions): BrowserWindow {
    const events = new Subject<BrowserEvent>();
    const entry: OpenedBrowserWindow = {
      url,
      target,
      closed: false,
      emit: (event) => events.next(event),
    };
    this.opened.push(entry);
    return {
      events: events.asObservable(),
      close: () => {
        entry.closed = true;
        events.complete();
      },
      setBodyFontSize: async (pixels) => {
        entry.bodyFontSize = pixels;
      },
    };
  }
}
