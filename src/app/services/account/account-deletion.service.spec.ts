import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { AccountDeletionService } from './account-deletion.service';

describe('AccountDeletionService', () => {
  let bed: ServiceTestBed;
  let deletion: AccountDeletionService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    deletion = TestBed.inject(AccountDeletionService);
  });

  afterEach(() => bed.http.verify());

  it('asks to close the account under its encoded id and passes a refusal on', async () => {
    const done = deletion.sendMailToDeleteAccount('acc/1?x=1');
    await settle();
    const call = bed.http.expectOne(`${CAPI}v1/verdalians/acc%2F1%3Fx%3D1/terminate`);
    expect(call.request.method).toBe('DELETE');
    call.flush({ code: 409, msg: 'open orders' }, { status: 409, statusText: 'Conflict' });
    await expect(done).rejects.toMatchObject({ code: 409 });
  });
});
