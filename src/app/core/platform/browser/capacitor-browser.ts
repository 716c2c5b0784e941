import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Subject } from 'rxjs';
import { InAppBrowserOptions } from '../../config/in-app-browser-options';
import { BrowserEvent, BrowserPort, BrowserTarget, BrowserWindow } from './browser-port';

/**
 * The system browser through the app launcher; the window over the app through the Browser
 * plugin (Custom Tabs, Safari view), which reports page loads and its closing only.
 */
export class CapacitorBrowser extends BrowserPort {
  open(url: string, target: BrowserTarget, options: InAppBrowserOptions): BrowserWindow {
    const events = new Subject<BrowserEvent>();
    if (target === '_system') {
      AppLauncher.openUrl({ url }).catch((error: unknown) => {
        console.error('System browser not opened', error);
        events.next({ type: 'loaderror', url });
      });
      return {
        events: events.asObservable(),
        close: () => events.complete(),
        setBodyFontSize: cannotStyle,
      };
    }
    const handles = [
      Browser.addListener('browserPageLoaded', () => events.next({ type: 'loadstop', url })),
      Browser.addListener('browserFinished', () => {
        events.next({ type: 'exit', url });
        events.complete();
      }),
    ];
    Browser.open({
      url,
      toolbarColor: options.toolbarColor,
      presentationStyle: 'fullscreen',
    }).catch((error: unknown) => {
      console.error('Browser not opened', error);
      events.next({ type: 'loaderror', url });
    });
    return {
      events: events.asObservable(),
      close: () => {
        void Browser.close().catch(() => undefined);
        for (const handle of handles) {
          void handle.then((h) => h.remove());
        }
      },
      setBodyFontSize: cannotStyle,
    };
  }
}

/** Custom Tabs and the Safari view run no script of the app: the page keeps its own font. */
async function cannotStyle(pixels: number): Promise<void> {
  console.debug('Browser page font left as it is', pixels);
}
