/*
 * Drives the real service over a fake HTTP backend and a stored profile, checking what it reads
 * from the profile and when it asks for a new one. Each test first fills the storage through
 * `start`, then calls the service and answers its requests by hand, in the order they must go out.
 * An answer has to be flushed before the request that depends on it can appear.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { PaymentMethodsService } from './payment-methods.service';

const STORED: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana' };
const ME = `${CAPI}v1/verdalians/me`;

describe('PaymentMethodsService', () => {
  let bed: ServiceTestBed;
  let methods: PaymentMethodsService;

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    methods = TestBed.inject(PaymentMethodsService);
  }

  // Fails a test that leaves a request unanswered. This also proves absences: a refused removal,
  // for instance, must not be followed by a read of the profile.
  afterEach(() => bed.http.verify());

  // Ids follow the position, c0 for the first pair and c1 for the second, so a test can tell which
  // cards were kept.
  function withCards(...months: [number, number][]): ServiceTestOptions {
    const cards = months.map(([year, month], i) => ({
      id: `c${i}`,
      cardInfo: { exp_year: year, exp_month: month },
    }));
    return {
      stored: { [StorageKey.USER]: { ...STORED, paymentMethods: [{ id: 'cus', cards }] } },
    };
  }

  it('drops cards that expired before this month and keeps the stored profile whole', async () => {
    const now = new Date();
    const year = now.getUTCFullYear();
    const month = now.getUTCMonth() + 1;
    // The year turns with the month: in January 2031 the month before is 12 of 2030, and in
    // December the month after is 1 of the next year. Without this the test would build a month 0
    // or 13.
    const last = month === 1 ? [year - 1, 12] : [year, month - 1];
    const next = month === 12 ? [year + 1, 1] : [year, month + 1];
    await start(withCards(last as [number, number], [year, month], next as [number, number]));
    const set = await methods.getPaymentMethods();
    // c0 expired last month and goes. c1 expires this month and still counts as valid.
    expect(set.cards?.map((c) => c.id)).toEqual(['c1', 'c2']);
    // All three cards are still in storage, so the filter works on what is returned and not on the
    // saved profile.
    expect(bed.store.get<UserProfile>(StorageKey.USER)?.paymentMethods?.[0].cards).toHaveLength(3);
  });

  it('fails without a profile to read them from', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    const set = methods.getPaymentMethods();
    // The request leaves only after some asynchronous steps, so it cannot be expected straight
    // after the call.
    await settle();
    bed.http.expectOne(ME).flush({}, { status: 500, statusText: 'E' });
    await expect(set).rejects.toThrow();
  });

  it('adds a card with the delivery country and then reads the profile again', async () => {
    await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.COUNTRY]: 'de' } });
    const done = methods.addCard({ setupIntent: { payment_method: 'pm_1' } });
    await settle();
    const post = bed.http.expectOne(`${CAPI}v2/verdalians/payment-methods/stripe`);
    expect(post.request.body).toEqual({
      paymentMethod: { id: 'pm_1', type: 'card' },
      country: 'de',
    });
    post.flush({ data: { result: 'ok' } });
    await settle();
    // The profile is requested only once the post has been answered, and `done` resolves after the
    // new profile is stored.
    bed.http
      .expectOne(ME)
      .flush({ data: { ...STORED, paymentMethods: [{ id: 'cus', cards: [{ id: 'pm_1' }] }] } });
    await done;
    expect(bed.store.get<UserProfile>(StorageKey.USER)?.paymentMethods?.[0].cards).toEqual([
      { id: 'pm_1' },
    ]);
  });

  it('passes a refused removal on and leaves the stored profile', async () => {
    await start({ stored: { [StorageKey.USER]: STORED } });
    const done = methods.removePaymentMethod({ paymentMethod: { id: 'pm_1' } });
    await settle();
    const call = bed.http.expectOne(`${CAPI}v1/verdalians/payment-methods/stripe`);
    expect(call.request.method).toBe('DELETE');
    call.flush({ code: 409, msg: 'in use' }, { status: 409, statusText: 'Conflict' });
    await expect(done).rejects.toMatchObject({ code: 409 });
  });
  it.each([
    { id: 'pm_card', listed: true },
    { id: 'pm_sepa', listed: true },
    { id: 'pm_other', listed: false },
  ])('tells from a fresh profile whether $id is stored ($listed)', async ({ id, listed }) => {
    // This profile has no payment methods, so a true answer can only come from the one fetched
    // below. Cards and SEPA mandates are both searched, by the id inside their records.
    await start({ stored: { [StorageKey.USER]: STORED } });
    const answer = methods.isStored(id);
    bed.http.expectOne(ME).flush({
      data: {
        ...STORED,
        paymentMethods: [
          {
            id: 'cus',
            cards: [{ cardInfo: { id: 'pm_card' } }],
            sepas: [{ sepaInfo: { id: 'pm_sepa' } }],
          },
        ],
      },
    });
    await expect(answer).resolves.toBe(listed);
  });

  it('cannot tell whether a method is stored while the profile cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ stored: { [StorageKey.USER]: STORED } });
    const answer = methods.isStored('pm_card');
    bed.http.expectOne(ME).flush({}, { status: 503, statusText: 'E' });
    // It must reject and not answer false: the set-up service takes false as leave to save again,
    // but a rejection as not known.
    await expect(answer).rejects.toThrow();
  });
});
