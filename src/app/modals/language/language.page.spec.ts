/*
 * Tests the language page through the storage, config, tracking and language services on a test
 * platform, with the modal service replaced by a dismiss spy. Each test calls open(), which seeds
 * the store and the remote config before it starts the services and renders the page. The tests
 * then look at the rendered items, or click and compare the dismiss call with the language left in
 * the store.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { LanguageService } from '../../core/language/language.service';
import { ModalService } from '../../core/modal/modal.service';
import { StorageService } from '../../core/storage/storage.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { LanguagePage } from './language.page';
import { LanguagePageResolver } from './language.resolver';

describe('LanguagePage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fakes: ReturnType<typeof createTestPlatform>;

  async function open(
    options: { lang?: string; blocked?: string[]; updateAppLanguage?: boolean } = {},
  ) {
    fakes = createTestPlatform({ blockedLanguages: JSON.stringify(options.blocked ?? []) });
    // The language is stored as an entry with its value under data, the same shape that the choice
    // test parses back.
    await fakes.plainStore.set(
      'lang',
      JSON.stringify({ data: options.lang ?? 'en', time: 0, version: 0 }),
    );
    // Fetch and activate come before ConfigService.init(), so the blocked list is active by the
    // time the services start.
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    dismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [LanguagePageResolver],
      providers: [...provideTestPlatform(fakes), { provide: ModalService, useValue: { dismiss } }],
    });
    await TestBed.inject(StorageService).init();
    await TestBed.inject(ConfigService).init();
    TestBed.inject(TrackingService).init();
    await TestBed.inject(LanguageService).init();
    const fixture = TestBed.createComponent(LanguagePage);
    // With the option left out, the page keeps its own default of true.
    if (options.updateAppLanguage !== undefined) {
      fixture.componentRef.setInput('updateAppLanguage', options.updateAppLanguage);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const item = (code: string) => el.querySelector<HTMLElement>(`ion-item[data-lang="${code}"]`)!;
    return { fixture, el, item, langSrv: TestBed.inject(LanguageService) };
  }

  // Document order is kept, so the comparison checks the sequence of the languages as well as
  // their presence.
  const codes = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-item')).map((i) => i.getAttribute('data-lang'));

  it('offers the languages in order less the blocked ones, ticks the current one, sends its screen view', async () => {
    const { el } = await open({ lang: 'es', blocked: ['de', 'sv'] });
    expect(codes(el)).toEqual(['es', 'en', 'fr', 'nl', 'it']);
    expect(el.querySelectorAll('.selected')).toHaveLength(1);
    expect(el.querySelector('ion-item[data-lang="es"] .selected')).not.toBeNull();
    expect(fakes.analytics.events.at(-1)).toMatchObject({
      name: 'screen_view',
      params: { screen_name: 'Account/My_Language', content_group: 'My_Language' },
    });
  });

  it('shows only its header when English is blocked and current by fallback', async () => {
    const { el } = await open({ lang: 'en', blocked: ['en'] });
    expect(codes(el)).toEqual([]);
    expect(el.querySelector('ion-title')).not.toBeNull();
  });

  it.each([
    ['another language switches the app and stores it', 'fr', true, 'fr'],
    ['the language in use switches nothing', 'en', true, 'en'],
    ['with updateAppLanguage false only the choice is reported', 'fr', false, 'en'],
  ])('choosing %s', async (_case, code, update, after) => {
    const { item, langSrv, fixture } = await open({ lang: 'en', updateAppLanguage: update });
    // Spied on after open(), so calls made while the service starts don't count.
    const setLang = vi.spyOn(langSrv, 'setCurrentLang');
    item(code).click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(dismiss).toHaveBeenCalledWith('LanguagePage', expect.objectContaining({ code }));
    expect(langSrv.getCurrentLang()).toBe(after);
    // Only the first row expects a call: fr with after fr gives 1, en is excluded by name, and fr
    // with after en gives 0.
    expect(setLang).toHaveBeenCalledTimes(after === code && code !== 'en' ? 1 : 0);
    expect(JSON.parse((await fakes.plainStore.get('lang'))!).data).toBe(after);
    fixture.destroy();
  });

  it('closes with no result by its back arrow', async () => {
    const { el } = await open();
    el.querySelector<HTMLElement>('ion-button.back-arrow')!.click();
    // No wait is needed: closeModal() calls dismiss before anything asynchronous happens.
    expect(dismiss).toHaveBeenCalledWith('LanguagePage', undefined);
  });
});
