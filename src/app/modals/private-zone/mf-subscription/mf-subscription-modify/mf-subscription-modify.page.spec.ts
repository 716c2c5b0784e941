import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ConfirmPromptResult } from '../../../../core/modal/confirm-prompt-config';
import {
  BoxSubscriptionDetail,
  SubscriptionVariation,
} from '../../../../services/subscription-box/box-subscription';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import { setUpServiceTestBed } from '../../../../services/testing/service-test-bed';
import { MfSubscriptionModifyPage } from './mf-subscription-modify.page';

const SIZES: SubscriptionVariation[] = [
  { _id: 's', _m_name: { en: 'Small' }, price: { amount: 29.9 } },
  { _id: 'm', _m_name: { en: 'Medium' }, price: { amount: 34.9 } },
  { _id: 'l', _m_name: { en: 'Large' }, price: { amount: 44.9 } },
];

const spyOnSizeChange = () =>
  vi
    .spyOn(TestBed.inject(SubscriptionBoxService), 'updateSubscriptionBoxSize')
    .mockResolvedValue(undefined);

describe('MfSubscriptionModifyPage', () => {
  let log: string[];
  let closed: unknown[];
  let overlay: number;
  let promptAnswer: ConfirmPromptResult | undefined;
  let sizeChange: ReturnType<typeof spyOnSizeChange>;

  async function open(variationId = 'm'): Promise<MfSubscriptionModifyPage> {
    log = [];
    closed = [];
    overlay = 0;
    promptAnswer = { custom: true };
    await setUpServiceTestBed({
      providers: [
        {
          provide: SubscriptionPagesService,
          useValue: {
            close: async (id: string, data: unknown) => void closed.push([id, data]),
            prompt: async () => {
              log.push('prompt');
              return promptAnswer;
            },
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void log.push('error') } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
          },
        },
      ],
    });
    const subscriptions = TestBed.inject(SubscriptionBoxService);
    vi.spyOn(subscriptions, 'getVariations').mockResolvedValue(SIZES);
    sizeChange = spyOnSizeChange();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new MfSubscriptionModifyPage());
    const detail: BoxSubscriptionDetail = {
      subscriptionInfo: { _id: 'sub-1', variationId },
      shipment: { arrivalEstimateDate: new Date(2027, 1, 12).toISOString() },
      payment: { currency: 'EUR' },
    };
    page.subscriptionDetail = detail;
    page.ngOnInit();
    await page.getVariations();
    return page;
  }

  it.each([
    ['the current size', 'm', 1],
    ['the first size when its own is no longer offered', 'xl', 0],
  ])('starts on %s and names the month of the next delivery', async (_, id, index) => {
    const page = await open(id);
    expect([page.currentSelectedVariationIndex(), page.selectedVariationIndex()]).toEqual([
      index,
      index,
    ]);
    expect(page.nextShipmentMonth()).toBe('global.february');
  });

  it.each<[string, number[], ConfirmPromptResult | undefined, boolean, boolean]>([
    ['untouched', [], undefined, false, true],
    ['another size and back to the current', [2, 1], undefined, false, true],
    ['another size, discard confirmed', [2], { custom: true }, true, true],
    ['another size, discard declined', [2], { customSecondary: true }, true, false],
  ])('leaving %s', async (_, taps, answer, asks, leaves) => {
    const page = await open('m');
    taps.forEach((index) => page.selectVariation(index));
    promptAnswer = answer;
    await page.closeModal();
    expect(log).toEqual(asks ? ['prompt'] : []);
    expect(closed).toEqual(leaves ? [['MfSubscriptionModifyPage', undefined]] : []);
  });

  it.each([
    ['the chosen size', 2, 'l'],
    ['the current size, unchanged', undefined, 'm'],
  ])('saving sends %s and closes with modify', async (_, tap, sent) => {
    const page = await open('m');
    if (tap !== undefined) page.selectVariation(tap);
    await page.onAction();
    expect(sizeChange).toHaveBeenCalledWith('sub-1', sent);
    expect(closed).toEqual([['MfSubscriptionModifyPage', { modify: true }]]);
    expect(overlay).toBe(0);
  });

  it('a refused change shows the error prompt and keeps the page with its choice', async () => {
    const page = await open('m');
    page.selectVariation(2);
    sizeChange.mockRejectedValueOnce(new Error('SUBSCRIPTION:CALL_FAILED'));
    await page.onAction();
    expect([log, closed, overlay, page.selectedVariationIndex()]).toEqual([['error'], [], 0, 2]);
    await page.onAction();
    expect(closed).toEqual([['MfSubscriptionModifyPage', { modify: true }]]);
  });
});
