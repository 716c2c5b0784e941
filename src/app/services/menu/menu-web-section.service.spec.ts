/*
 * Checks how MenuWebSectionService builds the address of a web section, records its screen view
 * and reacts to messages from the opened page. The browser, router and tracking are replaced by
 * recorders, so the tests compare lists of opened windows, visited routes and tracked screens.
 * Country and language are fixed, which makes the expected addresses constant.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { LanguageService } from '../../core/language/language.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { MenuWebSectionService } from './menu-web-section.service';

describe('MenuWebSectionService', () => {
  let browser: FakeBrowser;
  let navigated: string[];
  let screenViews: [string, string][];
  let sections: MenuWebSectionService;

  beforeEach(() => {
    // Renewed for each test, since the assertions compare whole lists and leftovers would break
    // them.
    browser = new FakeBrowser();
    navigated = [];
    screenViews = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: BrowserPort, useValue: browser },
        { provide: CountryService, useValue: { getCurrent: () => 'es' } },
        { provide: LanguageService, useValue: { getCurrentLang: () => 'es' } },
        { provide: ConfigService, useValue: { getIABConfig: () => ({}) } },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (screen: string, group: string) =>
              screenViews.push([screen, group]),
          },
        },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => void navigated.push(url) },
        },
      ],
    });
    sections = TestBed.inject(MenuWebSectionService);
  });

  // Only one test installs fake timers; restoring here also covers the case where it fails midway.
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'a web-site path opens on the web site with the country and the language',
      id: 'manifest',
      path: '/manifest',
      url: `${TEST_ENVIRONMENT.web.host}es/manifest?app=true&country=es&lang=es`,
      view: ['Account/Manifesto', 'Manifesto'],
    },
    {
      name: 'a full address gets the language code appended',
      id: 'help',
      path: 'https://help.example.test/l/',
      url: 'https://help.example.test/l/es',
      view: ['', 'Help_Center'],
    },
  ])('$name', ({ id, path, url, view }) => {
    sections.openSectionInWebView(id, path);
    expect(browser.opened.map((w) => [w.url, w.target])).toEqual([[url, '_blank']]);
    expect(screenViews).toEqual([view]);
  });

  it("a page's navigate message sends the app home and closes the window 2 s later", () => {
    // Must come before the message is emitted, as the service schedules the closing with
    // setTimeout at that moment.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    sections.openSectionInWebView('manifest', '/manifest');
    const [window] = browser.opened;
    window.emit({ type: 'loadstop' });
    // Neither a load event nor a message without a navigate value may move the app.
    window.emit({ type: 'message', data: { other: true } });
    expect(navigated).toEqual([]);

    window.emit({ type: 'message', data: { navigate: true } });
    expect(navigated).toEqual(['/tabs/home']);
    // The delay is 2000 ms, so the window is still open at 1999 and closes on the next
    // millisecond.
    vi.advanceTimersByTime(1999);
    expect(window.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(window.closed).toBe(true);
  });
});
