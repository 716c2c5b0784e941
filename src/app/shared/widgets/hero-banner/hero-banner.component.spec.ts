/*
 * Calls the banner's button handler with slides of different kinds and checks which of the router,
 * user service and modal service it reaches, and in what order. Every test goes through render,
 * which empties the shared call log, installs the spies and only then creates the component. The
 * tests call handleButtonClick directly instead of clicking in the DOM. The last test looks at the
 * rendered markup.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { HeroSlide } from '../../../services/hero-banner/hero-slide';
import { settle, setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { UserService } from '../../../services/user/user.service';
import { HeroBannerComponent } from './hero-banner.component';

/**
 * Injected as the banner's own route, so the search test can expect it back as relativeTo.
 */
const HOST = { snapshot: {} } as ActivatedRoute;

/**
 * The button's address is itself a translation key, so a test chooses the real address through the
 * translations it hands to render.
 */
function slide(app: HeroSlide['app'], urlKey = 'hero.url'): HeroSlide {
  return {
    image: '/static/slide.svg',
    titleKey: 'hero.title',
    button: { textKey: 'hero.go', urlKey },
    app,
  };
}

describe('HeroBannerComponent', () => {
  let calls: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  async function render(slides: HeroSlide[], translations: Record<string, string> = {}) {
    calls = [];
    // The providers must be registered before the first TestBed.inject, because that call builds
    // the injector and closes the configuration.
    await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ActivatedRoute, useValue: HOST },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', translations);
    // Logs only the commands, not the navigation extras; the search test therefore inspects the
    // spy itself to see relativeTo and state.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      calls.push(`navigate ${JSON.stringify(commands)}`);
      return true;
    });
    // This mock and the modal one write to the same array as the router mock, so comparing the
    // array checks the order of the calls too.
    vi.spyOn(TestBed.inject(UserService), 'getVerdalianFavouriteProjects').mockImplementation(
      async () => void calls.push('favourites'),
    );
    vi.spyOn(TestBed.inject(ModalService), 'openPDPModal').mockImplementation(
      async (page, code) => void calls.push(`open ${page} ${code}`),
    );
    const fixture = TestBed.createComponent(HeroBannerComponent);
    // Set before the first detectChanges so that the first rendering already has the slides.
    fixture.componentRef.setInput('slides', slides);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Each row pairs a slide's action data with the exact log expected. The adoption listing row
  // sets both adoption and oh and still expects plp-adoptions, so adoption has to win over oh.
  it.each([
    {
      name: 'a box product page, after the favourites',
      app: { pdp: { code: 'NAR-001', isOH: true } },
      calls: ['favourites', 'open OhPage NAR-001'],
    },
    {
      name: 'an adoption product page, after the favourites',
      app: { pdp: { code: 'OLIO-003', isOH: false } },
      calls: ['favourites', 'open UpPage OLIO-003'],
    },
    {
      name: 'the adoption listing',
      app: { plp: { adoption: true, oh: true } },
      calls: ['navigate ["/","plp-adoptions"]'],
    },
    {
      name: 'the box listing',
      app: { plp: { oh: true } },
      calls: ['navigate ["/","plp-overharvest"]'],
    },
    {
      name: 'the subscription listing',
      app: { plp: { subscription: true } },
      calls: ['navigate ["/","plp-subscriptions"]'],
    },
    { name: 'nothing for a listing without a flag', app: { plp: {} }, calls: [] },
    { name: 'nothing for a slide without an action', app: undefined, calls: [] },
  ])('its button opens $name', async ({ app, calls: expected }) => {
    const fixture = await render([slide(app)]);
    await fixture.componentInstance.handleButtonClick(slide(app));
    expect(calls).toEqual(expected);
  });

  // The address and the isOh flag together make the request: "?q=honey" with isOh true gives
  // searchText "honey" and projectType 1, while an address without a query and isOh false gives
  // all: true and projectType 0.
  it.each([
    {
      name: 'the term of its address among boxes',
      url: 'https://www.verdalia.example/search?q=honey',
      isOh: true,
      request: { searchText: 'honey', projectType: 1 },
    },
    {
      name: 'every adoption when its address has no term',
      url: 'https://www.verdalia.example/adoptions',
      isOh: false,
      request: { all: true, projectType: 0 },
    },
  ])('a search slide lists $name, below the host route', async ({ url, isOh, request }) => {
    const search = slide({ search: { isOh } });
    const fixture = await render([search], { 'hero.url': url });
    await fixture.componentInstance.handleButtonClick(search);
    expect(navigate).toHaveBeenCalledWith(['projects'], {
      relativeTo: HOST,
      state: { data: request },
    });
  });

  // The handler is awaited, so an exception from parsing "not a url" would fail this test as
  // surely as a navigation would.
  it('does nothing for a search slide whose address is not a URL', async () => {
    const search = slide({ search: { isOh: true } });
    const fixture = await render([search], { 'hero.url': 'not a url' });
    await fixture.componentInstance.handleButtonClick(search);
    expect(navigate).not.toHaveBeenCalled();
  });

  // One slide must put the class "single" on the strip; three must leave it off and still all be
  // in the DOM.
  it.each([
    [1, true],
    [3, false],
  ])('with %i slides shows them at full width: %s', async (count, single) => {
    const fixture = await render(Array.from({ length: count }, () => slide(undefined)));
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelectorAll('.hero-slide')).toHaveLength(count);
    expect(host.querySelector('.hero-strip')!.classList.contains('single')).toBe(single);
  });
});
