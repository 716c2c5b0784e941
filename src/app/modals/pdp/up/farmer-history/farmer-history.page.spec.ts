/*
 * Renders the farmer page through its resolver module with stubbed modal, tracking and country
 * services, and checks the resulting DOM. Each test calls open with a project, which creates the
 * page, draws it, waits for pending work and draws again. That call also resets the recorded
 * clicks and the redraw function, so a test must open the page before using either. Content that
 * arrives later is polled with vi.waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideMarkdown } from 'ngx-markdown';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { ENVIRONMENT } from '../../../../core/environment.token';
import { ModalService } from '../../../../core/modal/modal.service';
import { TEST_ENVIRONMENT } from '../../../../core/testing/test-environment';
import { AdoptionProject } from '../../../../services/projects/adoption-project';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { FarmerHistoryPage } from './farmer-history.page';
import { FarmerHistoryPageResolver } from './farmer-history.resolver';

/**
 * The biography mixes Markdown with an image handler and a script that would both set
 * window.hacked, so one fixture serves to check formatting and sanitising. The facts hold one type
 * with its own look and two that fall back to the bulb.
 */
const PROJECT: AdoptionProject = {
  _id: 'p-1',
  code: 'P-1',
  status: 1,
  up: { _id: 'up-1', code: 'UP' },
  farmer: {
    name: 'Lucía',
    surnames: 'Ferrer',
    slogan: 'Worth the wait',
    biography:
      'Farms **organic**.<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>',
  },
  farm: {
    _m_name: { en: 'La Solana' },
    address: { city: 'Alzira', country: 'es' },
    extraInfo: [
      { type: 'Irrigation', value: 'Drip' },
      { type: 'Year founding', value: '1987' },
      { type: 'Beekeeping', value: '4 hives' },
    ],
    mapURL: 'https://maps.test/embed?farm=1',
  },
};

describe('FarmerHistoryPage', () => {
  // Argument lists passed to the tracking stub, one entry per call, in call order.
  let clicks: unknown[][];

  // Set by open, so that a test can run change detection again while it waits for late content.
  let redraw: () => void;

  // Configures the module, creates the page and returns its root element once the first round of
  // asynchronous work has settled.
  async function open(project: AdoptionProject): Promise<HTMLElement> {
    clicks = [];
    TestBed.configureTestingModule({
      imports: [FarmerHistoryPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        provideMarkdown(),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: ModalService, useValue: { dismiss: async () => undefined } },
        {
          provide: TrackingService,
          useValue: { setClickAnalyticsEvent: (...args: unknown[]) => clicks.push(args) },
        },
        {
          provide: CountryService,
          useValue: { get: async () => [], getNameByIso: () => 'Spain' },
        },
      ],
    });
    const fixture = TestBed.createComponent(FarmerHistoryPage);
    // The project must be set before the first redraw: that redraw runs ngOnInit, which reads the
    // map address once.
    fixture.componentInstance.project = project;
    redraw = () => fixture.detectChanges();
    redraw();
    await fixture.whenStable();
    // The second pass brings in what changed while the fixture was settling.
    redraw();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the farmer’s story as sanitised markdown', async () => {
    const page = await open(PROJECT);
    // Markdown rendering may finish after open returns, so the bold text is awaited before the
    // other checks. Otherwise the missing script could pass merely because nothing had been drawn
    // yet.
    await vi.waitFor(() => expect(page.querySelector('.farmer read-more strong')).not.toBeNull());
    expect(page.querySelector('.farmer read-more strong')?.textContent).toBe('organic');
    // Formatting stays; handlers and scripts do not.
    expect(page.querySelector('.farmer read-more img')?.getAttribute('onerror')).toBeNull();
    expect(page.querySelector('.farmer read-more script')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('lists the address first, then the facts in their order, unknown types with the bulb', async () => {
    const page = await open(PROJECT);
    const facts = [...page.querySelectorAll('li.fact')];
    expect(facts.map((fact) => fact.getAttribute('data-fact'))).toEqual([
      'address',
      'Irrigation',
      'Year founding',
      'Beekeeping',
    ]);
    // The country stub answers through a promise, so each try redraws before it reads the text.
    // Runs of whitespace are collapsed to one space, which keeps line breaks in the template from
    // mattering.
    await vi.waitFor(() => {
      redraw();
      expect(facts[0].querySelector('.fact-value')?.textContent?.replace(/\s+/g, ' ')).toBe(
        'La Solana, Alzira, Spain',
      );
    });
    expect(facts[3].querySelector('.fact-icon')?.className).toContain('eva-bulb-outline');
  });

  // The frame appears only if mapHosts in TEST_ENVIRONMENT includes the host of the fixture's map,
  // since ngOnInit refuses other hosts.
  it('embeds an allowed map sandboxed, and reports a tap on its section', async () => {
    const page = await open(PROJECT);
    const frame = page.querySelector('.history-content-map iframe');
    expect(frame?.getAttribute('src')).toBe('https://maps.test/embed?farm=1');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // The click goes to the section rather than the frame, because clicks inside a framed document
    // do not bubble to the page around it. The fourth tracked argument must be this same section,
    // taken from currentTarget.
    page.querySelector<HTMLElement>('.history-content-map')!.click();
    expect(clicks).toEqual([
      [
        'https://maps.test/embed?farm=1',
        'Adoptions/Detail_Page/Farmer',
        '',
        page.querySelector('.history-content-map'),
        'map',
      ],
    ]);
  });

  // The first two addresses are refused by the check, one for its host and one for its scheme; the
  // third row has nothing to check. In each case the whole section must be gone, not just its
  // frame.
  it.each([
    ['another host', 'https://maps.example.net/embed'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('shows no map for %s', async (_name, mapURL) => {
    // Refused addresses make ngOnInit warn, so the console is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await open({ ...PROJECT, farm: { ...PROJECT.farm, mapURL } });
    expect(page.querySelector('.history-content-map')).toBeNull();
    expect(page.querySelector('iframe')).toBeNull();
  });
});
