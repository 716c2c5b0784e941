import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { EmailNotifyPage } from './email-notify.page';
import { EmailNotifyPageResolver } from './email-notify.resolver';

describe('EmailNotifyPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let page: EmailNotifyPage;

  function open(email: string) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [EmailNotifyPageResolver],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      page: {
        'restore-password-confirmation': {
          'email-to-reset': { body: 'We sent a link to' },
          'spam-folder': { body: 'Check your spam folder.' },
        },
      },
      global: { continue: { button: 'Continue' } },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(EmailNotifyPage);
    fixture.componentRef.setInput('email', email);
    fixture.detectChanges();
    page = fixture.componentInstance;
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the address, unchanged and underlined, between the two texts', () => {
    // An address that happens to read like a key must still not be translated.
    const el = open('global.continue.button');
    const texts = Array.from(el.querySelectorAll('ion-content p')).map((p) => [
      p.className,
      p.textContent,
    ]);
    expect(texts).toEqual([
      ['body', 'We sent a link to'],
      ['email', 'global.continue.button'],
      ['body', 'Check your spam folder.'],
    ]);
    expect(el.querySelector('ion-title')?.textContent).toBe('page.restore-password.title');
  });

  it('closes by its id, with no data, on continue', () => {
    const el = open('ana@farm.es');
    const button = el.querySelector('ion-footer ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Continue');
    button.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'EmailNotifyPage');
  });

  it('answers false, without failing, when no shown page has its id', async () => {
    const el = open('ana@farm.es');
    // What the screen layer does when the page is already closing.
    dismiss.mockRejectedValue(new Error('overlay does not exist'));
    const ok = vi.spyOn(page, 'ok');

    (el.querySelector('ion-footer ion-button') as HTMLElement).click();

    expect(ok).toHaveBeenCalledOnce();
    await expect(ok.mock.results[0].value).resolves.toBe(false);
  });
});
