import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { InAppBrowserOptions } from '../../core/config/in-app-browser-options';
import { CountryService } from '../../core/country/country.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { LanguageService } from '../../core/language/language.service';
import { BrowserPort, BrowserWindow } from '../../core/platform/browser/browser-port';
import { LateralMenuSection } from './lateral-menu-section';

const HOME = '/tabs/home';
const SECURE_WEB = 'https://';
const CLOSE_BROWSER_AFTER_MS = 2000;

/** Screen views of the web sections: screen name and content group. */
const WEB_SCREEN_VIEWS: Record<string, [string, string]> = {
  [LateralMenuSection.MANIFEST]: [
    [ScreenName.ACCOUNT, ScreenName.MANIFESTO].join('/'),
    ContentGroup.MANIFESTO,
  ],
  [LateralMenuSection.HELP_CENTER]: ['', ContentGroup.HELP_CENTER],
};

/**
 * The account menu's web sections (the manifesto, the help centre), shown in a browser window
 * over the app. A page in it can send the app home; the window's listeners end with the window.
 */
@Injectable({ providedIn: 'root' })
export class MenuWebSectionService {
  private readonly env = inject(ENVIRONMENT);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly browser = inject(BrowserPort);
  private readonly router = inject(Router);

  /**
   * Opens a section's page: a full address gets the language code appended, a web-site path
   * is opened on the web site with the delivery country and the language.
   */
  openSectionInWebView(id: string, path = ''): void {
    const options = this.configSrv.getIABConfig();
    const [screenName, contentGroup] = WEB_SCREEN_VIEWS[id] ?? ['', ''];
    this.trackingSrv.setScreenViewEvent(screenName, contentGroup);
    const lang = this.langSrv.getCurrentLang();
    const url = path.includes(SECURE_WEB)
      ? path + lang
      : `${this.env.web.host}${lang}${path}?app=true&country=${this.countrySrv.getCurrent() ?? ''}&lang=${lang}`;
    this.openWithIab(url, id, options);
  }

  openWithIab(url: string, id: string, options: InAppBrowserOptions): void {
    this.iabListeningEvents(this.browser.open(url, '_blank', options), id);
  }

  /** A page's message asking to navigate sends the app home and closes the window soon after. */
  iabListeningEvents(browser: BrowserWindow, id: string): void {
    browser.events.subscribe((event) => {
      if (event.type === 'message') {
        if (event.data?.['navigate']) {
          void this.router.navigateByUrl(HOME);
          setTimeout(() => browser.close(), CLOSE_BROWSER_AFTER_MS);
        }
        return;
      }
      console.debug(`Browser ${event.type}`, id);
    });
  }
}
