import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { OrderType } from '../../core/enums/order-type';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { GiftData } from './gift-data';
import { GIFT_OWN_EMAIL, GIFT_SET_UP_REQUIRED } from './gift-rules';
import { GiftService } from './gift.service';

async function giftServiceWith(remote: Record<string, string>): Promise<GiftService> {
  await setUpServiceTestBed({ remote });
  const gifts = TestBed.inject(GiftService);
  await gifts.init();
  return gifts;
}

describe('GiftService', () => {
  describe('init reads the remote "allowGifts" switches', () => {
    it.each([
      { value: '{"os":true,"ms":false}', switches: { os: true, ms: false }, os: true, ms: false },
      { value: '{"ms":true}', switches: { os: false, ms: true }, os: false, ms: true },
      { value: '{"os":"true","ms":1}', switches: { os: false, ms: false }, os: false, ms: false },
      { value: '', switches: undefined, os: false, ms: false },
      { value: '{os:true}', switches: undefined, os: false, ms: false },
      { value: '[true,true]', switches: undefined, os: false, ms: false },
      { value: 'true', switches: undefined, os: false, ms: false },
    ])('$value', async (row) => {
      const gifts = await giftServiceWith(row.value ? { allowGifts: row.value } : {});
      expect(gifts.getAdoptionsGiftEnabled()).toEqual(row.switches);
      expect([gifts.isOneShotGiftAllowed(), gifts.isMultiShotGiftAllowed()]).toEqual([
        row.os,
        row.ms,
      ]);
    });
  });

  describe('canShowAdoptionGiftSelector follows the switch of each adoption kind', () => {
    const types = Object.values(OrderType);
    const shownFor = (os: boolean, ms: boolean): string[] => [
      ...(os ? [OrderType.ONE_SHOT] : []),
      ...(ms ? [OrderType.ORDER_MULTI_SHOT_ADOPTION] : []),
    ];
    it.each([
      { value: '{"os":true,"ms":true}', shown: shownFor(true, true) },
      { value: '{"os":true,"ms":false}', shown: shownFor(true, false) },
      { value: '{"os":false,"ms":true}', shown: shownFor(false, true) },
      { value: '{"os":false,"ms":false}', shown: [] },
      { value: 'not json', shown: [] },
    ])('allowGifts $value', async ({ value, shown }) => {
      const gifts = await giftServiceWith({ allowGifts: value });
      expect(types.filter((type) => gifts.canShowAdoptionGiftSelector(true, type)).sort()).toEqual(
        [...shown].sort(),
      );
      // An unavailable unit never offers the option, whatever the switch.
      expect(types.filter((type) => gifts.canShowAdoptionGiftSelector(false, type))).toEqual([]);
    });

    it.each([
      { available: true, type: OrderType.ONE_SHOT, shown: true },
      { available: true, type: OrderType.ORDER_MULTI_SHOT_ADOPTION, shown: false },
      { available: false, type: OrderType.ONE_SHOT, shown: false },
      { available: undefined, type: OrderType.ONE_SHOT, shown: false },
      { available: true, type: OrderType.ONE_SHOT_RENEWAL, shown: false },
      { available: true, type: OrderType.OVERHARVEST, shown: false },
    ])('unit available $available, $type, one-shot gifts only: $shown', async (row) => {
      const gifts = await giftServiceWith({ allowGifts: '{"os":true,"ms":false}' });
      expect(gifts.canShowAdoptionGiftSelector(row.available, row.type)).toBe(row.shown);
    });
  });

  describe('getDatesToSchedule', () => {
    it.each([
      {
        name: "from the start's UTC day to the end's, both included",
        start: '2024-06-10T09:00:00.000Z',
        end: '2024-06-12T00:00:00.000Z',
        days: ['2024-06-10T00:00:00.000Z', '2024-06-11T00:00:00.000Z', '2024-06-12T00:00:00.000Z'],
      },
      {
        name: 'nothing when the end is earlier than the start on the same day',
        start: '2024-06-10T09:00:00.000Z',
        end: '2024-06-10T00:00:00.000Z',
        days: [],
      },
      {
        name: 'the one day when start and end are the same instant',
        start: '2024-06-10T09:00:00.000Z',
        end: '2024-06-10T09:00:00.000Z',
        days: ['2024-06-10T00:00:00.000Z'],
      },
      {
        name: 'across the end of a month and of a year',
        start: '2024-12-30T23:30:00.000Z',
        end: '2025-01-01T12:00:00.000Z',
        days: ['2024-12-30T00:00:00.000Z', '2024-12-31T00:00:00.000Z', '2025-01-01T00:00:00.000Z'],
      },
      {
        name: 'tomorrow to the fifth day for an end five days ahead at noon',
        start: '2024-06-11T18:00:00.000Z',
        end: '2024-06-15T12:00:00.000Z',
        days: [11, 12, 13, 14, 15].map((d) => `2024-06-${d}T00:00:00.000Z`),
      },
      {
        name: 'nothing for an unreadable end',
        start: '2024-06-10T09:00:00.000Z',
        end: 'soon',
        days: [],
      },
    ])('$name', async ({ start, end, days }) => {
      const gifts = await giftServiceWith({});
      expect(gifts.getDatesToSchedule(start, end)).toEqual(days);
    });
  });

  describe('checkGiftErrors', () => {
    const NOW = new Date(2024, 5, 10, 12, 0);
    const saved = (at: Date, info: Partial<GiftData['info']> = {}): GiftData => ({
      isActiveGift: true,
      info: {
        name: 'Eva',
        email: 'eva@example.com',
        message: 'Enjoy',
        schedule: false,
        date: at.toISOString(),
        privacy: true,
        validationError: null,
        lastUpdate: at.getTime(),
        ...info,
      },
    });
    const reset = {
      name: null,
      email: null,
      message: null,
      privacy: false,
      schedule: false,
      date: NOW.toISOString(),
      lastUpdate: NOW.getTime(),
      validationError: GIFT_SET_UP_REQUIRED,
    };

    it.each([
      {
        name: 'an inactive record passes unchanged, even without a name',
        gift: { ...saved(NOW, { name: null }), isActiveGift: false },
        failed: false,
        info: { name: null, validationError: null },
      },
      {
        name: 'a record saved earlier today passes',
        gift: saved(new Date(2024, 5, 10, 0, 1)),
        failed: false,
        info: { name: 'Eva', validationError: null },
      },
      {
        name: 'a record saved yesterday starts again',
        gift: saved(new Date(2024, 5, 9, 23, 59)),
        failed: true,
        info: reset,
      },
      {
        name: 'a record saved on the same day of an earlier month starts again',
        gift: saved(new Date(2024, 4, 10, 12, 0)),
        failed: true,
        info: reset,
      },
      {
        name: 'a record saved on the same day of the month a year ago starts again',
        gift: saved(new Date(2023, 5, 10, 12, 0)),
        failed: true,
        info: reset,
      },
      {
        name: 'a record without a name asks for the set-up',
        gift: saved(NOW, { name: '' }),
        failed: true,
        info: { email: 'eva@example.com', validationError: GIFT_SET_UP_REQUIRED },
      },
      {
        name: "the buyer's own address in other letter case is refused",
        gift: saved(NOW, { email: 'Ana@Example.COM' }),
        failed: true,
        info: { name: 'Eva', validationError: GIFT_OWN_EMAIL },
      },
      {
        name: 'with no name and the own address, the address message stays',
        gift: saved(NOW, { name: null, email: 'ana@example.com' }),
        failed: true,
        info: { validationError: GIFT_OWN_EMAIL },
      },
      {
        name: 'a message set earlier stays on a record that now passes',
        gift: saved(NOW, { validationError: GIFT_OWN_EMAIL }),
        failed: false,
        info: { validationError: GIFT_OWN_EMAIL },
      },
      {
        name: 'a record never saved through the form is not out of date',
        gift: saved(NOW, { lastUpdate: undefined }),
        failed: false,
        info: { name: 'Eva' },
      },
    ])('$name', async ({ gift, failed, info }) => {
      const gifts = await giftServiceWith({});
      expect(gifts.checkGiftErrors(gift, 'ana@example.com', NOW)).toBe(failed);
      expect(gift.info).toMatchObject(info);
    });

    it('without a buyer address or a record nothing fails', async () => {
      const gifts = await giftServiceWith({});
      const gift = saved(NOW, { email: 'ana@example.com' });
      expect(gifts.checkGiftErrors(gift, undefined, NOW)).toBe(false);
      expect(gifts.checkGiftErrors(undefined, 'ana@example.com', NOW)).toBe(false);
    });
  });

  it('defaultGiftData is a fresh record each time, so a change never reaches the next line', async () => {
    const gifts = await giftServiceWith({});
    const first = gifts.defaultGiftData;
    first.isActiveGift = true;
    first.info.name = 'Eva';
    expect(gifts.defaultGiftData).toEqual({
      isActiveGift: false,
      info: {
        name: null,
        email: null,
        message: null,
        schedule: false,
        date: null,
        privacy: false,
        validationError: null,
      },
    });
  });

  describe('backend calls', () => {
    let bed: ServiceTestBed;
    let gifts: GiftService;

    beforeEach(async () => {
      bed = await setUpServiceTestBed();
      gifts = TestBed.inject(GiftService);
    });

    it('checkInfo sends the unit code as the encoded query field "project"', async () => {
      const answer = gifts.checkInfo('NAR&ANJO/1');
      const call = bed.http.expectOne((r) => r.url === `${CAPI}v1/gifts/info`);
      expect(call.request.method).toBe('GET');
      expect(call.request.params.get('project')).toBe('NAR&ANJO/1');
      expect(call.request.urlWithParams).toContain('?project=NAR%26ANJO/1');
      call.flush({ data: { available: true, maxNotificationDate: '2024-06-15T12:00:00.000Z' } });
      expect(await answer).toEqual({
        available: true,
        maxNotificationDate: '2024-06-15T12:00:00.000Z',
      });
    });

    it.each([
      { name: 'checkInfo', call: (g: GiftService) => g.checkInfo('NARANJO') },
      { name: 'isGiftResentful', call: (g: GiftService) => g.isGiftResentful('g1') },
      { name: 'resendMail', call: (g: GiftService) => g.resendMail('eva@example.com', 'g1') },
    ])('$name gives null when the call fails', async ({ call }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = call(gifts);
      await settle();
      bed.http
        .match(() => true)
        .forEach((r) => r.flush({ code: 500 }, { status: 500, statusText: 'x' }));
      expect(await answer).toBeNull();
    });

    it('resendMail posts the address for the encoded gift id and gives the new record', async () => {
      const answer = gifts.resendMail('eva@example.com', 'g/1');
      const call = bed.http.expectOne(`${CAPI}v1/gifts/g%2F1/send-invitation`);
      expect(call.request.method).toBe('POST');
      expect(call.request.body).toEqual({ email: 'eva@example.com' });
      call.flush({ data: { _id: 'g/1', giftOptions: { email: 'eva@example.com' } } });
      expect(await answer).toEqual({ _id: 'g/1', giftOptions: { email: 'eva@example.com' } });
    });

    it('isGiftResentful reads "sendable"', async () => {
      const answer = gifts.isGiftResentful('g1');
      bed.http.expectOne(`${CAPI}v1/gifts/g1/resendable`).flush({ data: { sendable: true } });
      expect(await answer).toBe(true);
    });

    it('gift$ hands the last published record to a later subscriber', async () => {
      gifts.updateGift({ _id: 'g1' });
      gifts.updateGift({ _id: 'g2' });
      expect(await firstValueFrom(gifts.gift$)).toEqual({ _id: 'g2' });
    });
  });

  it.each([
    { name: 'a gift field set to null', record: { gift: null }, gift: true },
    { name: 'no gift field', record: {}, gift: false },
  ])('isGiftOrder and isGiftUpVd: $name', async ({ record, gift }) => {
    const gifts = await giftServiceWith({});
    expect([gifts.isGiftOrder(record), gifts.isGiftUpVd(record)]).toEqual([gift, gift]);
  });

  it('isGiftRecipient compares with the stored profile; false without one', async () => {
    await setUpServiceTestBed({ stored: { user: { _id: 'p1', email: 'ana@example.com' } } });
    const gifts = TestBed.inject(GiftService);
    expect(await gifts.isGiftRecipient('p1')).toBe(true);
    expect(await gifts.isGiftRecipient('p2')).toBe(false);
    expect(gifts.hasGiftRecipient({ _id: 'g1', _recipient: 'p1' })).toBe(true);
    expect(gifts.hasGiftRecipient({ _id: 'g1' })).toBe(false);
  });
});
