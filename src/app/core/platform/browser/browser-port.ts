import { Observable } from 'rxjs';
import { InAppBrowserOptions } from '../../config/in-app-browser-options';

/** "_system": the phone's own browser; "_blank": a browser window over the app. */
export type BrowserTarget = '_system' | '_blank';

export type BrowserEventType =
  'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'beforeload' | 'customscheme' | 'message';

/** What an open browser window reports; `data` is what a page posted to the app. */
export interface BrowserEvent {
  type: BrowserEventType;
  url?: string;
  data?: Record<string, unknown>;
}

/** A browser window the app opened. */
export interface BrowserWindow {
  readonly events: Observable<BrowserEvent>;
  close(): void;
  /**
   * Sets the font size of the shown page's body, for pages that read small on a phone. A
   * browser that cannot reach into the page leaves it as it is.
   */
  setBodyFontSize(pixels: number): Promise<void>;
}

/** Opens web pages outside the app's own screens. */
export abstract class BrowserPort {
  abstract open(url: string, target: BrowserTarget, options: InAppBrowserOptions): BrowserWindow;
}
