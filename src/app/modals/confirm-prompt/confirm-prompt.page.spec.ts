import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ConfirmPromptPage } from './confirm-prompt.page';
import { ConfirmPromptPageResolver } from './confirm-prompt.resolver';

const EN = {
  global: {
    ok: { button: 'OK' },
    confirm: { button: 'Confirm' },
    delete: { button: 'Delete' },
    close: { button: 'Close' },
    understood: { button: 'Understood' },
    cancel: { button: 'Cancel' },
  },
  prompt: {
    title: 'Translated title',
    body: 'Translated <b>body</b>',
    yes: 'Yes please',
    later: 'Later',
  },
};

describe('ConfirmPromptPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ConfirmPromptPage>;

  function render(config?: ConfirmPromptConfig): HTMLElement {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ConfirmPromptPageResolver],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    fixture = TestBed.createComponent(ConfirmPromptPage);
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('.buttons ion-button'));
  const labels = (el: HTMLElement) => buttons(el).map((b) => b.textContent?.trim());
  const paragraphs = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('p.paragraph'));

  it.each<[string, ConfirmPromptConfig | undefined]>([
    ['no config', undefined],
    ['an empty record', {}],
  ])('with %s shows an empty sheet', (_case, config) => {
    const el = render(config);
    expect(el.querySelector('.title')).toBeNull();
    expect(el.querySelector('.main-image')).toBeNull();
    expect(el.querySelector('.close-icon')).toBeNull();
    expect(paragraphs(el)).toHaveLength(0);
    expect(buttons(el)).toHaveLength(0);
  });

  describe('texts', () => {
    it.each<[string, string | string[] | undefined, string[]]>([
      ['one text', 'prompt.body', ['Translated body']],
      ['a list of three', ['First', 'Second', 'Third'], ['First', 'Second', 'Third']],
      ['an empty text', '', []],
      ['nothing', undefined, []],
    ])('a paragraph given as %s shows %j', (_case, paragraph, shown) => {
      const el = render({ texts: { paragraph } });
      expect(paragraphs(el).map((p) => p.textContent)).toEqual(shown);
    });

    it('renders paragraph markup in its safe form', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const el = render({
        texts: { paragraph: 'Hi <b>there</b><img src="x" onerror="alert(1)">' },
      });
      const p = paragraphs(el)[0];
      expect(p.querySelector('b')?.textContent).toBe('there');
      expect(p.innerHTML).not.toContain('onerror');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML'));
      warn.mockRestore();
    });

    it('looks the title up, and shows a ready text unchanged', () => {
      expect(
        render({ texts: { title: 'prompt.title' } }).querySelector('.title')?.textContent,
      ).toBe('Translated title');
      TestBed.resetTestingModule();
      expect(
        render({ texts: { title: 'Are you sure?' } }).querySelector('.title')?.textContent,
      ).toBe('Are you sure?');
    });

    it.each([
      ['ana@farm.es', true],
      ['Write to ana@farm.es', false],
      ['ana@farm.es.', false],
    ])('underlines %j only when it is an e-mail address: %s', (text, underlined) => {
      const el = render({ texts: { paragraph: text } });
      expect(paragraphs(el)[0].classList.contains('email')).toBe(underlined);
    });

    it.each<[string, ConfirmPromptConfig, string, string]>([
      ['a picture and no alignment', { images: { main: 'a.svg' } }, 'center', 'center'],
      ['no picture', {}, '', ''],
      [
        'a picture and own alignments',
        {
          images: { main: 'a.svg' },
          texts: { titleAlignment: 'left', paragraphAlignment: 'right' },
        },
        'left',
        'right',
      ],
      [
        'alignments without picture',
        { texts: { titleAlignment: 'justify', paragraphAlignment: 'left' } },
        'justify',
        'left',
      ],
    ])('with %s aligns title %j and paragraphs %j', (_case, config, title, paragraph) => {
      const el = render({
        ...config,
        texts: { title: 'T', paragraph: ['a', 'b'], ...config.texts },
      });
      expect((el.querySelector('.title') as HTMLElement).style.textAlign).toBe(title);
      expect(paragraphs(el).map((p) => p.style.textAlign)).toEqual([paragraph, paragraph]);
    });

    it('shows the picture it is given', () => {
      const el = render({ images: { main: 'assets/imgs/components/ok_prompt.svg' } });
      expect(el.querySelector('.main-image')?.getAttribute('src')).toBe(
        'assets/imgs/components/ok_prompt.svg',
      );
    });
  });

  describe('style', () => {
    it.each<[ConfirmPromptConfig['style'], string | undefined]>([
      [{ danger: true, success: true }, 'success'],
      [{ info: true, warning: true }, 'warning'],
      [{ info: true, danger: true }, 'danger'],
      [{ info: true }, 'info'],
      [{ success: false }, undefined],
      [undefined, undefined],
    ])('%j gives %s, carried by the paragraphs and the close icon', (style, expected) => {
      const el = render({ style, icons: { close: true }, texts: { paragraph: 'x' } });
      expect(fixture.componentInstance.style).toBe(expected);
      for (const name of ['success', 'danger', 'warning', 'info']) {
        expect(paragraphs(el)[0].classList.contains(name)).toBe(name === expected);
        expect(el.querySelector('.close-icon')?.classList.contains(name)).toBe(name === expected);
      }
    });
  });

  describe('buttons', () => {
    it('come in the fixed order, whatever the order of the record', () => {
      const el = render({
        buttons: {
          customSecondary: 'prompt.later',
          cancel: true,
          understood: true,
          close: true,
          delete: true,
          confirm: true,
          ok: true,
          custom: 'prompt.yes',
        },
      });
      expect(labels(el)).toEqual([
        'Yes please',
        'OK',
        'Confirm',
        'Delete',
        'Close',
        'Understood',
        'Cancel',
        'Later',
      ]);
      // The screen layer's button takes its look as a property.
      expect(buttons(el).map((b) => (b as unknown as { fill?: string }).fill)).toEqual([
        'solid',
        'solid',
        'solid',
        'solid',
        'solid',
        'solid',
        'outline',
        'outline',
      ]);
    });

    it('ok, cancel and custom show custom, ok, cancel', () => {
      expect(labels(render({ buttons: { cancel: true, ok: true, custom: 'Go' } }))).toEqual([
        'Go',
        'OK',
        'Cancel',
      ]);
    });

    it.each<[string, ConfirmPromptConfig['buttons']]>([
      ['false', { custom: false, customSecondary: false, ok: true }],
      ['empty', { custom: '', customSecondary: '', ok: true }],
    ])('custom labels set to %s show no custom button', (_case, config) => {
      expect(labels(render({ buttons: config }))).toEqual(['OK']);
    });

    it.each<[keyof NonNullable<ConfirmPromptConfig['buttons']>, string | boolean, object]>([
      ['custom', 'Go', { custom: true }],
      ['ok', true, { confirm: true }],
      ['confirm', true, { confirm: true }],
      ['delete', true, { confirm: true }],
      ['close', true, { confirm: true }],
      ['understood', true, { confirm: true }],
      ['cancel', true, { cancel: true }],
      ['customSecondary', 'Later', { customSecondary: true }],
    ])('%s closes the prompt by its id with %j and no role', async (name, value, data) => {
      const el = render({ buttons: { [name]: value } });
      buttons(el)[0].click();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(data, undefined, 'ConfirmPromptPage');
    });

    it('the close icon closes the prompt with no data', () => {
      const el = render({ icons: { close: true }, buttons: { ok: true } });
      (el.querySelector('.close-icon') as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ConfirmPromptPage');
    });

    it.each([
      ['a button', 'choose', '.buttons ion-button'],
      ['the close icon', 'closeIcon', '.close-icon'],
    ] as const)(
      '%s answers false, without failing, when no shown prompt has its id',
      async (_case, method, selector) => {
        const el = render({ icons: { close: true }, buttons: { ok: true } });
        // What the screen layer does when the prompt is already closing.
        dismiss.mockRejectedValue(new Error('overlay does not exist'));
        const close = vi.spyOn(fixture.componentInstance, method);

        (el.querySelector(selector) as HTMLElement).click();

        expect(close).toHaveBeenCalledOnce();
        await expect(close.mock.results[0].value).resolves.toBe(false);
      },
    );
  });

  it('reads its config once', () => {
    const el = render({ texts: { title: 'First' }, buttons: { ok: true } });
    fixture.componentRef.setInput('config', { texts: { title: 'Second' } });
    fixture.detectChanges();
    expect(el.querySelector('.title')?.textContent).toBe('First');
    expect(labels(el)).toEqual(['OK']);
  });

  it('dims the document behind it while shown', () => {
    render({});
    expect(document.body.style.backgroundColor).toBe('rgba(0, 0, 0, 0.24)');
    fixture.destroy();
    expect(document.body.style.backgroundColor).toBe('white');
  });
});
