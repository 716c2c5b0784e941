import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../analytics/tracking.service';
import { ModalOpenOptions } from '../modal/modal-open-options';
import { ModalService } from '../modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { ErrorPromptOptions } from './error-prompt-options';
import { ErrorService } from './error.service';
import { LoaderService } from './loader.service';

describe('ErrorService', () => {
  let errorSrv: ErrorService;
  let calls: string[];
  let created: ModalOpenOptions[];
  let closePrompt: (detail: { data?: unknown; role?: string }) => void;
  let modalSrv: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    created = [];
    modalSrv = {
      create: vi.fn(async (options: ModalOpenOptions) => {
        calls.push('create');
        created.push(options);
        return {
          present: async () => void calls.push('present'),
          onWillDismiss: () => new Promise((resolve) => (closePrompt = resolve)),
        };
      }),
      dismiss: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        // Only the system pages opener behind the configuration asks for it.
        { provide: ModalController, useValue: {} },
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modalSrv },
        {
          provide: LoaderService,
          useValue: { reset: async () => void calls.push('loader.reset') },
        },
        {
          provide: TrackingService,
          useValue: {
            setCustomEvent: (name: string, params: object) =>
              calls.push(`${name} ${JSON.stringify(params)}`),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      global: { 'some-products-not-available': { 'text-info': 'Some products are gone' } },
    });
    translate.use('en');
    errorSrv = TestBed.inject(ErrorService);
  });

  describe('showError', () => {
    it('clears the loader, opens the error prompt, reports it, and completes when it closes', async () => {
      let done = false;
      const answer = errorSrv.showError().then((detail) => {
        done = true;
        return detail;
      });
      await vi.waitFor(() => expect(calls).toHaveLength(4));

      expect(calls).toEqual([
        'loader.reset',
        'create',
        'present',
        'error_custom {"type":"error_page"}',
      ]);
      expect(created[0]).toEqual({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: {
            texts: { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
            images: { main: 'assets/imgs/components/error_prompt.svg' },
            buttons: { understood: true },
          },
        },
      });
      expect(done).toBe(false);

      closePrompt({ data: { confirm: true } });
      await expect(answer).resolves.toEqual({ data: { confirm: true } });
    });

    it.each<[string, ErrorPromptOptions | undefined, unknown]>([
      [
        'no options',
        undefined,
        { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
      ],
      [
        'no texts',
        {},
        { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
      ],
      [
        'empty texts',
        { texts: { title: '', paragraph: '' } },
        { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
      ],
      [
        'an empty paragraph list',
        { texts: { paragraph: [] } },
        { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
      ],
      [
        'the backend message',
        { texts: { paragraph: 'Card declined' } },
        { title: 'page.error.title', paragraph: 'Card declined' },
      ],
      [
        'own texts',
        { texts: { title: 'T', paragraph: ['a', 'b'] } },
        { title: 'T', paragraph: ['a', 'b'] },
      ],
    ])('with %s shows the right texts', async (_case, options, texts) => {
      void errorSrv.showError(options);
      await vi.waitFor(() => expect(created).toHaveLength(1));
      const config = created[0].componentProps?.['config'] as { texts: unknown };
      expect(config.texts).toEqual(texts);
    });

    it('gives an empty answer, not a failure, when the prompt cannot be opened', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      modalSrv.create.mockRejectedValueOnce(new Error('Page not found'));

      await expect(errorSrv.showError()).resolves.toEqual({});
      expect(calls).not.toContain('error_custom {"type":"error_page"}');
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });
  });

  describe('purchase refusal', () => {
    const refusal = (errorItems: unknown) => ({
      code: 412,
      msg: 'Precondition failed',
      data: { errorItems },
    });

    it.each([
      ['a 412 without items', { code: 412, msg: 'x', data: {} }],
      ['a 412 without data', { code: 412, msg: 'x' }],
      ['a 412 whose items are no list', refusal('A')],
      ['another status', { code: 409, msg: 'x', data: { errorItems: [{ up: 'A' }] } }],
      ['a transport error', new Error('offline')],
      ['nothing', undefined],
    ])('ignores %s', async (_case, error) => {
      expect(errorSrv.getMessageError(error)).toBeUndefined();
      await errorSrv.managePurchaseError(error);
      expect(modalSrv.dismiss).not.toHaveBeenCalled();
    });

    it('titles the prompt with the translated notice', () => {
      expect(errorSrv.getMessageError(refusal([{ up: 'A' }]))).toEqual({
        texts: { title: 'Some products are gone' },
      });
    });

    it.each([
      [
        [{ up: 'A' }, { up: 'B' }, { up: 'A' }],
        ['A', 'B'],
      ],
      [
        [{ up: 'C' }, { up: 'A' }, { up: 'C' }, { up: 'B' }],
        ['C', 'A', 'B'],
      ],
      [[{ up: 'A' }, {}, { up: '' }, null], ['A']],
      [[], []],
    ])('closes the checkout with the refused units of %j', async (items, units) => {
      await errorSrv.managePurchaseError(refusal(items));
      expect(modalSrv.dismiss).toHaveBeenCalledExactlyOnceWith('CheckoutPage', units);
    });
  });
});
