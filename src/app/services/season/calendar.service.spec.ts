import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { AvailableDatesItem } from './available-dates-item';
import { CalendarService } from './calendar.service';

const DATES_URL = `${CAPI}v1/calendar/available-dates`;
const DAYS = ['2027-02-02T00:00:00.000Z', '2027-02-09T00:00:00.000Z'];
const UP = { _id: 'up-1', code: 'NARANJO' };

describe('CalendarService', () => {
  let bed: ServiceTestBed;
  let calendar: CalendarService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({ stored: { country: 'de' } });
    calendar = TestBed.inject(CalendarService);
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  describe('getAvailableDates (POST, the fields each kind of item sends)', () => {
    const base = { masterBox: 'mb-1', up: UP, ums: { u: 1 }, upVd: 'vd-1' };
    it.each<{ name: string; item: AvailableDatesItem; sent: object }>([
      {
        name: 'a box by type',
        item: { ...base, type: OrderType.OVERHARVEST },
        sent: { type: 'OVERHARVEST', masterBox: 'mb-1', up: 'up-1', ums: { u: 1 } },
      },
      {
        name: 'a one-shot adoption by type',
        item: { ...base, type: OrderType.ONE_SHOT },
        sent: { type: 'ONE_SHOT', masterBox: 'mb-1', up: 'up-1' },
      },
      {
        name: 'a single-box delivery by type',
        item: { ...base, type: OrderType.MULTI_SHOT_SINGLE_BOXES },
        sent: { type: 'MULTI_SHOT_SINGLE_BOXES', masterBox: 'mb-1', ums: { u: 1 }, upVd: 'vd-1' },
      },
      {
        name: 'a one-shot renewal without flags',
        item: { ...base, type: OrderType.ONE_SHOT_RENEWAL },
        sent: { type: 'ONE_SHOT_RENEWAL', masterBox: 'mb-1', upVd: 'vd-1' },
      },
      {
        name: 'another type',
        item: { ...base, type: OrderType.ORDER_MULTI_SHOT_ADOPTION },
        sent: { type: 'MULTI_SHOT_ADOPTION', masterBox: 'mb-1' },
      },
      {
        // An order of a renewal is asked as a one-shot but keeps its kind flag.
        name: 'an item whose flag says one-shot renewal',
        item: { ...base, type: OrderType.ONE_SHOT, oneShotRenew: true },
        sent: { type: 'ONE_SHOT', masterBox: 'mb-1', up: 'up-1', upVd: 'vd-1' },
      },
      {
        name: 'an item whose flag says box',
        item: { ...base, type: 'X', overharvest: true },
        sent: { type: 'X', masterBox: 'mb-1', up: 'up-1', ums: { u: 1 } },
      },
    ])('$name', async ({ item, sent }) => {
      const answer = calendar.getAvailableDates('fr', item);
      const request = bed.http.expectOne(DATES_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ cartItem: sent, country: 'fr' });
      request.flush({ data: { availableDates: DAYS } });
      await expect(answer).resolves.toEqual(DAYS);
    });

    it.each([
      { name: 'an empty list', body: { data: { availableDates: [] } }, status: 200, result: [] },
      { name: 'null without the field', body: { data: {} }, status: 200, result: null },
      { name: 'null on failure', body: { code: 500, msg: 'x' }, status: 500, result: null },
    ])('gives $name', async ({ body, status, result }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = calendar.getAvailableDates('es', { type: 'OVERHARVEST', masterBox: 'm' });
      bed.http.expectOne(DATES_URL).flush(body, { status, statusText: 'x' });
      await expect(answer).resolves.toEqual(result);
    });
  });

  describe('getDates (GET, per caller)', () => {
    const query = (url: string) => bed.http.expectOne((r) => r.url === url);

    it.each<{ caller: string; args: [string, string, OrderType, string?]; text: string }>([
      {
        caller: 'the box page',
        args: ['mb-1', 'up-1', OrderType.OVERHARVEST],
        text: '{"type":"OVERHARVEST","masterBox":"mb-1","up":"up-1"}',
      },
      {
        caller: 'the configurator with the line adoption',
        args: ['mb-1', 'up-1', OrderType.ONE_SHOT_RENEWAL, 'vd-9'],
        text: '{"type":"ONE_SHOT_RENEWAL","masterBox":"mb-1","up":"up-1","upVd":"vd-9"}',
      },
      {
        caller: 'the configurator on a change of box',
        args: ['mb-2', 'up-1', OrderType.ONE_SHOT],
        text: '{"type":"ONE_SHOT","masterBox":"mb-2","up":"up-1"}',
      },
    ])('$caller sends the cart item text and the current country', async ({ args, text }) => {
      const answer = calendar.getDates(...args);
      const request = query(DATES_URL);
      expect(request.request.method).toBe('GET');
      expect(request.request.params.get('cartItem')).toBe(text);
      expect(request.request.params.get('country')).toBe('de');
      request.flush({ data: { availableDates: DAYS } });
      await expect(answer).resolves.toEqual(DAYS);
    });

    it.each([OrderType.ORDER_MULTI_SHOT_ADOPTION, OrderType.ORDER_MULTI_SHOT_RENEWAL])(
      'gives an empty list for %s without a call',
      async (type) => {
        await expect(calendar.getDates('mb-1', 'up-1', type, 'vd-1')).resolves.toEqual([]);
        bed.http.expectNone(() => true);
      },
    );

    it('gives no list when the call fails, logging an error', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = calendar.getDates('mb-1', 'up-1', OrderType.OVERHARVEST);
      query(DATES_URL).flush({ code: 500 }, { status: 500, statusText: 'x' });
      await expect(answer).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('Delivery dates error', '500');
    });

    it('readDates passes the failure on, so a caller can tell it from no dates', async () => {
      const answer = calendar.readDates('mb-1', 'up-1', OrderType.OVERHARVEST);
      query(DATES_URL).flush({ code: 500 }, { status: 500, statusText: 'x' });
      await expect(answer).rejects.toBeTruthy();
    });
  });

  it('availableDatesRaw posts the item unchanged and passes failures on', async () => {
    const item = {
      type: OrderType.MULTI_SHOT_SINGLE_BOXES,
      up: 'up-1',
      upVd: 'vd',
      masterBox: 'm',
    };
    const answer = calendar.availableDatesRaw('es', item);
    const request = bed.http.expectOne(DATES_URL);
    expect(request.request.body).toEqual({ cartItem: item, country: 'es' });
    request.flush({ data: { availableDates: DAYS, extra: 1 } });
    await expect(answer).resolves.toEqual({ availableDates: DAYS, extra: 1 });

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = calendar.availableDatesRaw('es', item);
    bed.http.expectOne(DATES_URL).flush({ code: 500 }, { status: 500, statusText: 'x' });
    await expect(failing).rejects.toMatchObject({ code: 500 });
  });

  it.each([
    { name: 'an empty list', dates: [], now: '2027-02-02T10:00:00Z', future: false },
    {
      name: 'today at midnight once the day began',
      dates: [DAYS[0]],
      now: '2027-02-02T00:00:01Z',
      future: false,
    },
    {
      name: 'today at midnight at that moment',
      dates: [DAYS[0]],
      now: '2027-02-02T00:00:00Z',
      future: true,
    },
    {
      name: 'a later day among past ones',
      dates: ['2027-01-01', DAYS[1]],
      now: '2027-02-02T10:00:00Z',
      future: true,
    },
  ])('isThereAnyFutureDate: $name gives $future', ({ dates, now, future }) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    expect(calendar.isThereAnyFutureDate(dates)).toBe(future);
  });

  it('lists the twelve months in calendar order', () => {
    expect(calendar.getMonthsList()).toHaveLength(12);
    expect(calendar.getMonthsList()[0]).toBe('global.january');
    expect(calendar.months[11]).toEqual({
      key: 'December',
      label: 'global.december',
      monthNum: 12,
    });
  });
});
