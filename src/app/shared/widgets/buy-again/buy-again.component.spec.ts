import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from '../../../core/language/language.service';
import { ModalService } from '../../../core/modal/modal.service';
import { Project } from '../../../services/projects/project';
import { settle, setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { BuyAgainComponent } from './buy-again.component';

const BOX = {
  _id: 'p-1',
  code: 'NAR-001',
  status: 3,
  up: {
    _id: 'up-1',
    code: 'NAR-001',
    cardOHImageURL: '/static/oranges.svg',
    _m_title: { en: 'navel oranges', es: 'naranjas navel' },
  },
  filters: { ohDates: { first: '2027-02-05T00:00:00.000Z' }, ohPrice: { amount: 31 } },
} as Project;

describe('BuyAgainComponent', () => {
  async function render(lang: string) {
    await setUpServiceTestBed({ providers: [provideTranslateService({ lang: 'en' })] });
    await TestBed.inject(LanguageService).setCurrentLang(lang);
    const opened: string[] = [];
    vi.spyOn(TestBed.inject(ModalService), 'openPDPModal').mockImplementation(
      async (page, code) => void opened.push(`${page} ${code}`),
    );
    const fixture = TestBed.createComponent(BuyAgainComponent);
    const emitted: string[] = [];
    fixture.componentInstance.whenOpenedProject.subscribe((p) => emitted.push(`opened ${p.code}`));
    fixture.componentInstance.whenAddToCart.subscribe((p) => emitted.push(`add ${p.code}`));
    fixture.componentRef.setInput('projects', [BOX]);
    fixture.detectChanges();
    return { host: fixture.nativeElement as HTMLElement, fixture, opened, emitted };
  }

  it.each([
    ['en', 'Navel oranges'],
    ['es', 'Naranjas navel'],
    ['de', 'Navel oranges'],
  ])(
    'in %s shows the title %j, else the English one, the date and the price',
    async (lang, title) => {
      const { host } = await render(lang);
      expect(host.querySelector('.buy-again-title')!.textContent!.trim()).toBe(title);
      expect(host.querySelector('.buy-again-date')!.textContent).toContain('05/02/2027');
      expect(host.querySelector('.buy-again-price')!.textContent).toMatch(/31/);
    },
  );

  it('follows a change of language made after it was built', async () => {
    const { host, fixture } = await render('en');
    await TestBed.inject(LanguageService).setCurrentLang('es');
    fixture.detectChanges();
    expect(host.querySelector('.buy-again-title')!.textContent!.trim()).toBe('Naranjas navel');
  });

  it('a card tap opens the box page, then tells the host', async () => {
    const { host, opened, emitted } = await render('en');
    (host.querySelector('.buy-again-open') as HTMLElement).click();
    await settle();
    expect(opened).toEqual(['OhPage NAR-001']);
    expect(emitted).toEqual(['opened NAR-001']);
  });

  it('the add button only reports the add; the box page stays closed', async () => {
    const { host, opened, emitted } = await render('en');
    (host.querySelector('[data-testid="buy-again-add"]') as HTMLElement).click();
    await settle();
    expect(opened).toEqual([]);
    expect(emitted).toEqual(['add NAR-001']);
  });
});
