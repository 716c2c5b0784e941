/*
 * Checks how GiftService turns the remote `allowGifts` text into switches, how those combine with
 * a unit's availability and an order type, and how gift orders, recipients and the signed-in user
 * are recognised. The switch, selector and own-field cases share a helper that sets up the test
 * bed, injects the service and awaits `init`. The recipient case skips it, because its answer
 * depends on the stored profile alone.
 */
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { GiftService } from './gift.service';

/**
 * `init` has to settle before the service is handed out: until then the switches are undefined and
 * both gates answer false, so a case expecting true would fail.
 */
async function giftServiceWith(remote: Record<string, string>): Promise<GiftService> {
  await setUpServiceTestBed({ remote });
  const gifts = TestBed.inject(GiftService);
  await gifts.init();
  return gifts;
}

describe('GiftService', () => {
  describe('init reads the remote "allowGifts" switches', () => {
    // Only a literal true turns a kind on: the third row's text "true" and number 1 both become
    // false, yet the result is still an object. A list or a bare true gives undefined instead of
    // an object.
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

  describe('canShowAdoptionGiftSelector', () => {
    // With `os` on and `ms` off, availability and ONE_SHOT must both hold. The renewal and
    // overharvest types match neither branch, so they would stay hidden whatever the switches
    // said.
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

  describe('gift orders', () => {
    it('tells gifts and recipients by their own fields, not inherited ones', async () => {
      const gifts = await giftServiceWith({});
      // Both fields sit on the prototype here, where a plain read or `in` would find them but
      // `hasOwnProperty` does not.
      const inherited = Object.create({ gift: {}, _recipient: 'u' }) as object;
      expect([
        gifts.isGiftOrder({ gift: {} }),
        gifts.isGiftOrder({ gift: undefined }),
        gifts.isGiftOrder(inherited),
        gifts.isGiftOrder(null),
        gifts.hasGiftRecipient({ _recipient: 'u-1' }),
        gifts.hasGiftRecipient({ name: 'Bruno' }),
        gifts.hasGiftRecipient(inherited),
      ]).toEqual([true, true, false, false, true, false, false]);
    });

    it("compares the recipient with the signed-in verdalian's id", async () => {
      await setUpServiceTestBed({ stored: { [StorageKey.USER]: { _id: 'u-ana' } } });
      const gifts = TestBed.inject(GiftService);
      await expect(gifts.isGiftRecipient('u-ana')).resolves.toBe(true);
      await expect(gifts.isGiftRecipient('u-bruno')).resolves.toBe(false);
      // A missing id gives false even with a user signed in, so it can never match a profile that
      // lacks an `_id`.
      await expect(gifts.isGiftRecipient(undefined)).resolves.toBe(false);
    });
  });
});
