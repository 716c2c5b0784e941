/*
 * Tests the farmers' news page through its real module and template, with hand-made services
 * behind it. open() builds those fakes from a Setup, creates the page and lets its start come to
 * rest; the tests then scroll, click, emit permissions or destroy the page. The fakes of the
 * backend, the sign-in gate and the modal dismissal write to one shared steps list, so the order
 * between them can be checked as well as the calls. Since open() renews that shared state, a test
 * calls it before using the other helpers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { PermissionState } from '../../../../core/enums/permission-state';
import { LanguageService } from '../../../../core/language/language.service';
import { ModalOpenOptions } from '../../../../core/modal/modal-open-options';
import { ModalService } from '../../../../core/modal/modal.service';
import { AppSettingsPort } from '../../../../core/platform/app-settings/app-settings-port';
import { FakeAppSettings } from '../../../../core/platform/app-settings/fake-app-settings';
import { StatusBarService } from '../../../../core/status-bar/status-bar.service';
import { AuthHelper } from '../../../../services/auth/auth-helper.service';
import { NotificationService } from '../../../../services/notification/notification.service';
import { FarmerNewsMessage } from '../../../../services/up/farmer-news-message';
import { UpService } from '../../../../services/up/up.service';
import { UserService } from '../../../../services/user/user.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { FarmersNewsPage } from './farmers-news.page';
import { FarmersNewsPageResolver } from './farmers-news.resolver';
import { newsPhotos } from './farmers-news-view';
import { settle } from '../../../../testing/settle';

const ADOPTION = 'upvd-olive';

/**
 * Builds a read message without photos, its id and texts carrying the number: message(2) has id m2
 * and the English text "News 2". Fields in extra win because they are spread last.
 */
function message(n: number, extra: Partial<FarmerNewsMessage> = {}): FarmerNewsMessage {
  return {
    _id: `m${n}`,
    farmer: { name: 'Vicente', picture: '/farmer.svg' },
    createdAt: '2026-12-20T09:00:00.000Z',
    state: 'READ',
    _m_message: { en: `News ${n}`, es: `Noticia ${n}` },
    imageUrls: [],
    ...extra,
  };
}

/** `count` messages numbered from `from`. */
const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(from + i));

/**
 * What a test changes about the world around the page. Left empty, it means a signed-in user
 * reading in English, one page of three messages and an adoption that loads.
 */
interface Setup {
  /** Each page the inbox answers in turn: a list, or "fail". */
  pages?: (FarmerNewsMessage[] | 'fail')[];
  adoptionFails?: boolean;
  signedIn?: boolean;
  /**
   * Matters only with signedIn false, as the page asks the gate for nobody else.
   */
  gateAnswer?: boolean;
  lang?: string;
}

describe('FarmersNewsPage', () => {
  let fixture: ComponentFixture<FarmersNewsPage>;
  let page: FarmersNewsPage;
  let el: HTMLElement;
  /** The backend calls and page events, in order. */
  let steps: string[];
  let screenViews: [string, string][];
  let opened: ModalOpenOptions[];
  // Replays its latest value, so a permission emitted before the page subscribes would still reach
  // it. It starts without one, which leaves the page's own permission at null.
  let permission: ReplaySubject<PermissionState>;
  let settings: FakeAppSettings;

  // Renews the recorders and fakes, then creates the page and waits for it. What the page does on
  // its own at the start is therefore already in steps when this resolves.
  async function open(setup: Setup = {}): Promise<void> {
    steps = [];
    screenViews = [];
    opened = [];
    permission = new ReplaySubject<PermissionState>(1);
    settings = new FakeAppSettings();
    // Copied because the fake below takes pages off the front, which would otherwise empty the
    // array the test passed in.
    const pages = [...(setup.pages ?? [messages(1, 3)])];
    const up = {
      getFarmersNews: async (id: string, start: number, limit: number) => {
        steps.push(`news ${id} ${start} ${limit}`);
        // Once the prepared pages run out, a further request gets an empty list instead of an
        // error. It still leaves a line in steps, so a request too many shows up there.
        const answer = pages.shift() ?? [];
        if (answer === 'fail') {
          throw { code: 500 };
        }
        return { list: answer };
      },
      getMineUpVd: async (id: string) => {
        steps.push(`adoption ${id}`);
        if (setup.adoptionFails) {
          throw { code: 500 };
        }
        // The code becomes the last part of the screen name that the page reports.
        return { _id: id, up: { code: 'OLIVO' } };
      },
      gardenScreenName: () => 'Account/My_Garden/Current',
      // The void operator drops the new length that push returns, so the fake resolves with
      // nothing.
      setFarmerNewsRead: async (id: string) => void steps.push(`read ${id}`),
      setFarmersNewsMessageAsRead: (value: boolean) => void steps.push(`announce ${value}`),
    };
    TestBed.configureTestingModule({
      imports: [FarmersNewsPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: UpService, useValue: up },
        { provide: UserService, useValue: { isSignedIn: () => setup.signedIn ?? true } },
        {
          provide: AuthHelper,
          useValue: {
            loginToContinue: async () => {
              steps.push('gate');
              return setup.gateAnswer ?? false;
            },
          },
        },
        { provide: NotificationService, useValue: { notificationEnabled$: permission } },
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void steps.push(`dismiss ${id} ${data}`),
            presentModal: async (options: ModalOpenOptions) => void opened.push(options),
          },
        },
        {
          provide: TrackingService,
          useValue: {
            setScreenViewEvent: (name: string, group: string) => screenViews.push([name, group]),
          },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
        { provide: AppSettingsPort, useValue: settings },
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => setup.lang ?? 'en', getDefaultLang: () => 'en' },
        },
      ],
    });
    fixture = TestBed.createComponent(FarmersNewsPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    // Has to come before the first detectChanges(), which runs ngOnInit: the news are requested
    // from there with this id.
    fixture.componentRef.setInput('upVdId', ADOPTION);
    fixture.detectChanges();
    await settle(fixture);
  }

  /** Fires the infinite-scroll trigger as a scroll to the end does; resolves with its completes. */
  async function scrollToEnd(): Promise<number> {
    let completes = 0;
    // Only target.complete is provided, as loadMore() uses nothing else of the event; hence the
    // cast through unknown.
    const event = {
      target: { complete: async () => void completes++ },
    } as unknown as InfiniteScrollCustomEvent;
    // Calls the handler directly, even where the trigger is disabled or not drawn, so the page's
    // own guard is tested and not just the element's.
    await page.loadMore(event);
    await settle(fixture);
    return completes;
  }

  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((node) => node.textContent?.trim());
  const trigger = () => el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;

  // Some tests destroy the page themselves; a second destroy() on a fixture does nothing. The
  // optional call covers tests that create no page and a failure before the first one exists.
  afterEach(() => fixture?.destroy());

  // Five is a full page and leaves the paging on. With five then two, the requests start at 0 and
  // 5, the second answer is short, and 5 + 2 = 7 messages stay on screen. A failing later page
  // ends the paging too, but keeps the five already shown.
  it.each([
    { name: 'a short first page', pages: [messages(1, 3)], starts: [0], shown: 3 },
    { name: 'five then two', pages: [messages(1, 5), messages(6, 2)], starts: [0, 5], shown: 7 },
    { name: 'five then none', pages: [messages(1, 5), []], starts: [0, 5], shown: 5 },
    {
      name: 'a failing later page',
      pages: [messages(1, 5), 'fail' as const],
      starts: [0, 5],
      shown: 5,
    },
  ])('pages by five and stops after $name', async ({ pages, starts, shown }) => {
    // The failing case logs an error on purpose; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ pages });
    // Two more scrolls than pages: a stopped list asks nothing further, yet each spinner ends.
    const completes = [await scrollToEnd(), await scrollToEnd(), await scrollToEnd()];
    expect(steps.filter((s) => s.startsWith('news'))).toEqual(
      starts.map((start) => `news ${ADOPTION} ${start} 5`),
    );
    // One completion per scroll, even for those that request nothing: without it the spinner would
    // keep turning.
    expect(completes).toEqual([1, 1, 1]);
    expect(texts('.news-text')).toEqual(messages(1, shown).map((m) => m._m_message!['en']));
    // Dividers stand between messages, so seven messages have six.
    expect(el.querySelectorAll('hr.divider')).toHaveLength(shown - 1);
    expect(trigger().disabled).toBe(true);
  });

  it('keeps the trigger on while pages come full', async () => {
    // Both pages are full, so nothing has yet told the page that the list is over.
    await open({ pages: [messages(1, 5), messages(6, 5)] });
    expect(trigger().disabled).toBe(false);
    await scrollToEnd();
    expect(trigger().disabled).toBe(false);
    expect(el.querySelectorAll('.news')).toHaveLength(10);
  });

  // Four messages cover the layouts: several photos make a strip, one is drawn wide, none falls
  // back to the adoption's picture, and none with no such picture draws nothing. The chip depends
  // on the SENT state alone.
  it('draws the chip on unread messages and the pictures by how many there are', async () => {
    await open({
      pages: [
        [
          message(1, { state: 'SENT', imageUrls: ['/a.jpg', '/b.jpg', '/c.jpg'] }),
          message(2, { imageUrls: ['/a.jpg'] }),
          message(3, { state: 'SENT', upVd: { picture: '/tree.jpg' } }),
          message(4, { imageUrls: null }),
        ],
      ],
    });
    const drawn = Array.from(el.querySelectorAll('.news')).map((news) => ({
      chip: news.querySelector('chip .chip-info')?.textContent?.trim() ?? null,
      strip: Array.from(news.querySelectorAll('.photo-strip img')).map((i) =>
        i.getAttribute('src'),
      ),
      wide: news.querySelector('.photo-wide')?.getAttribute('src') ?? null,
    }));
    expect(drawn).toEqual([
      { chip: 'global.new.label', strip: ['/a.jpg', '/b.jpg', '/c.jpg'], wide: null },
      { chip: null, strip: [], wide: '/a.jpg' },
      { chip: 'global.new.label', strip: [], wide: '/tree.jpg' },
      { chip: null, strip: [], wide: null },
    ]);
    // Day 20 cannot be a month, so this pins the day-first order.
    expect(el.querySelector('.news-date')?.textContent).toBe('20/12/2026');
  });

  // The three steps of the fallback with Spanish as current and English as default language:
  // Spanish if present, else English, else whatever text there is.
  it.each([
    ['the current language', { en: 'Rain', es: 'Lluvia' }, 'Lluvia'],
    ['the default language only', { en: 'Rain', fr: 'Pluie' }, 'Rain'],
    ['another language only', { fr: 'Pluie' }, 'Pluie'],
  ])('read in Spanish, a message with a text in %s shows %s', async (_label, texts, shown) => {
    await open({ pages: [[message(1, { _m_message: texts })]], lang: 'es' });
    expect(el.querySelector('.news-text')?.textContent).toBe(shown);
  });

  // Checks the layout rule without a page. In the second row the message's own photo wins over the
  // adoption's picture.
  it.each([
    [{ imageUrls: ['/a', '/b'] }, { kind: 'strip', urls: ['/a', '/b'] }],
    [
      { imageUrls: ['/a'], upVd: { picture: '/tree' } },
      { kind: 'single', url: '/a' },
    ],
    [
      { imageUrls: [], upVd: { picture: '/tree' } },
      { kind: 'single', url: '/tree' },
    ],
    [{ upVd: {} }, { kind: 'none' }],
  ])('lays out the pictures of %j as %j', (fields, layout) => {
    expect(newsPhotos(fields as FarmerNewsMessage)).toEqual(layout);
  });

  // Anything but GRANTED, including no answer yet, gives the invitation and its button.
  it.each([
    [null, 'page.no-news-notifications-off.body', true],
    [PermissionState.PROMPT, 'page.no-news-notifications-off.body', true],
    [PermissionState.PROMPT_WITH_RATIONALE, 'page.no-news-notifications-off.body', true],
    [PermissionState.DENIED, 'page.no-news-notifications-off.body', true],
    [PermissionState.GRANTED, 'page.no-news-notifications-on.body', false],
  ])('without news and permission %s shows %s, the button: %s', async (state, body, button) => {
    await open({ pages: [[]] });
    // The null row emits nothing, so it checks the page as it stands before the first permission
    // arrives.
    if (state) {
      permission.next(state);
      await settle(fixture);
    }
    expect(texts('.empty-title')).toEqual(['page.no-news.title']);
    expect(texts('.empty-body')).toEqual([body]);
    expect(el.querySelectorAll('.activate-button')).toHaveLength(button ? 1 : 0);
    // An empty inbox has nothing to scroll, so the trigger is not drawn at all.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('the empty state follows a permission change at once, and its button opens the settings', async () => {
    await open({ pages: [[]] });
    // Granted first, so that the later denial has to change the text back; starting from denied
    // would look the same as the initial state.
    permission.next(PermissionState.GRANTED);
    await settle(fixture);
    permission.next(PermissionState.DENIED);
    await settle(fixture);
    expect(texts('.empty-body')).toEqual(['page.no-news-notifications-off.body']);
    (el.querySelector('.activate-button') as HTMLElement).click();
    await settle(fixture);
    expect(settings.opened).toBe(1);
  });

  it('sends one screen view with the adoption, then opens the disclaimer from the info icon', async () => {
    await open();
    expect(screenViews).toEqual([['Account/My_Garden/Current/Detail/News/OLIVO', 'My_Garden']]);
    (el.querySelector('.disclaimer-button') as HTMLElement).click();
    await settle(fixture);
    // objectContaining leaves the id and the animations unchecked.
    expect(opened).toEqual([
      expect.objectContaining({
        component: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: {
            texts: { paragraph: 'page.no-responsibility-disclamer.text-info' },
            icons: { close: true },
            style: { success: true },
          },
        },
      }),
    ]);
  });

  // Marking as read hangs on the first page alone. An empty one counts as loaded, and an adoption
  // that fails afterwards costs only the screen view. When the first page fails, the adoption is
  // not even requested and closing adds no step.
  it.each([
    {
      name: 'news were shown',
      setup: {},
      steps: [`news ${ADOPTION} 0 5`, `adoption ${ADOPTION}`, `read ${ADOPTION}`, 'announce true'],
      views: 1,
    },
    {
      name: 'there were none',
      setup: { pages: [[]] },
      steps: [`news ${ADOPTION} 0 5`, `adoption ${ADOPTION}`, `read ${ADOPTION}`, 'announce true'],
      views: 1,
    },
    {
      name: 'the adoption failed after the news',
      setup: { adoptionFails: true },
      steps: [`news ${ADOPTION} 0 5`, `adoption ${ADOPTION}`, `read ${ADOPTION}`, 'announce true'],
      views: 0,
    },
    {
      name: 'the first page failed',
      setup: { pages: ['fail' as const] },
      steps: [`news ${ADOPTION} 0 5`],
      views: 0,
    },
  ])('closing marks the news read when $name', async ({ setup, steps: expected, views }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(setup);
    // Stands in for closing: destroying the page is what triggers the marking, and the settle lets
    // those asynchronous calls finish.
    fixture.destroy();
    await settle(fixture);
    expect(steps).toEqual(expected);
    expect(screenViews).toHaveLength(views);
  });

  it('a failed start does not follow the permission', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ pages: ['fail'] });
    // The start ended in its error branch before subscribing, so this value has no listener and
    // the text stays as it was.
    permission.next(PermissionState.GRANTED);
    await settle(fixture);
    expect(texts('.empty-body')).toEqual(['page.no-news-notifications-off.body']);
  });

  it('signed out, a refused sign-in closes the page once it is shown, asking and marking nothing', async () => {
    await open({ signedIn: false, gateAnswer: false });
    // Still only the gate: the refused page waits to be fully shown before it dismisses itself.
    expect(steps).toEqual(['gate']);
    // Called by hand, since no modal runs this lifecycle hook here; it resolves the promise the
    // page is waiting on.
    page.ionViewDidEnter();
    await settle(fixture);
    // The faked dismiss leaves the page alive, so it is destroyed here to prove that closing marks
    // nothing when no news were loaded.
    fixture.destroy();
    await settle(fixture);
    expect(steps).toEqual(['gate', 'dismiss FarmersNewsPage null']);
  });

  it('signed out, a sign-in lets the news load', async () => {
    await open({ signedIn: false, gateAnswer: true });
    // No read step yet, because the page is still open at this point.
    expect(steps).toEqual(['gate', `news ${ADOPTION} 0 5`, `adoption ${ADOPTION}`]);
    expect(el.querySelectorAll('.news')).toHaveLength(3);
  });
});
