import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { CreditsService } from './credits.service';

const STORED: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana' };

describe('CreditsService', () => {
  let bed: ServiceTestBed;
  let credits: CreditsService;

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    credits = TestBed.inject(CreditsService);
  }

  afterEach(() => bed.http.verify());

  it('credits: 0 without a call while signed out, the answer in the country currency when signed in', async () => {
    await start({ stored: { [StorageKey.USER]: STORED } });
    await expect(credits.getCredits()).resolves.toBe(0);
    await bed.store.set(StorageKey.IS_LOGGED, true);
    await bed.store.set(StorageKey.FULL_COUNTRY, { iso: 'es', currency: 'EUR' });
    const answer = credits.getCredits();
    const call = bed.http.expectOne(`${CAPI}v1/verdalians/me/credits`);
    expect(call.request.body).toEqual({ currency: 'EUR' });
    call.flush({ data: { credits: 12.5 } });
    await expect(answer).resolves.toBe(12.5);
  });
});
