/*
 * Checks how this device is registered with the signed-in account, against a faked HTTP backend.
 * Each test builds its own bed with the storage it needs through start, since the service may only
 * be injected once that storage is in place. Where a request is expected, the service call is left
 * pending, settle lets it reach the backend, the request is answered and only then is the call
 * awaited.
 */
import { TestBed } from '@angular/core/testing';
import { PushProvider } from '../../core/enums/push-provider';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { PushDeviceService } from './push-device.service';

const STORED: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana' };
/**
 * The account id "acc/1" appears as "acc%2F1", one path segment; sent unencoded, its slash would
 * make a different address and expectOne would find nothing.
 */
const DEVICES = `${CAPI}v1/users/acc%2F1/devices`;

describe('PushDeviceService', () => {
  let bed: ServiceTestBed;
  let devices: PushDeviceService;

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    devices = TestBed.inject(PushDeviceService);
  }

  // Fails a test that leaves a request unmatched, which is how the case without a device id proves
  // that nothing was sent.
  afterEach(() => bed.http.verify());

  describe('push devices', () => {
    it('registers this device with a token and its provider under the account id, encoded', async () => {
      await start({ stored: { [StorageKey.USER]: STORED } });
      bed.fakes.platform.platform = 'ios';
      const done = devices.setDevice('tok-1', PushProvider.FIREBASE);
      // setDevice awaits the profile before it sends the PUT, so no request can be expected until
      // pending work has run.
      await settle();
      const request = bed.http.expectOne(DEVICES);
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({
        id: bed.store.get(StorageKey.UUID),
        type: 'IOS',
        token: 'tok-1',
        tokenSource: 'firebase',
      });
      request.flush({ data: {} });
      await expect(done).resolves.toBe(true);
    });

    it('sends nothing without a device id', async () => {
      await start({ stored: { [StorageKey.USER]: STORED }, native: false });
      await expect(devices.setDevice('tok-1')).resolves.toBeUndefined();
    });

    it("registers the stored tokens, the messaging service's first", async () => {
      await start({
        stored: {
          [StorageKey.USER]: STORED,
          [StorageKey.PUSH_TOKEN_FIREBASE]: 'fb-token',
          [StorageKey.PUSH_TOKEN_SALESFORCE]: 'sf-token',
        },
      });
      const done = devices.registerPushDevices();
      await settle();
      // Exactly one request may be open here: if both tokens were sent at once, expectOne would
      // find two and fail.
      const first = bed.http.expectOne(DEVICES);
      expect(first.request.body).toMatchObject({
        token: 'fb-token',
        tokenSource: 'firebase',
        type: 'ANDROID',
      });
      first.flush({ data: {} });
      await settle();
      const second = bed.http.expectOne(DEVICES);
      expect(second.request.body).toMatchObject({ token: 'sf-token', tokenSource: 'salesforce' });
      second.flush({ data: {} });
      await done;
    });
  });
});
