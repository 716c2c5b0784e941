import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../core/storage/storage-key';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { AcceleratorPlacement } from './accelerator-placement';
import { AcceleratorsService } from './accelerators.service';

describe('AcceleratorsService', () => {
  let bed: ServiceTestBed;
  let accelerators: AcceleratorsService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({ stored: { [StorageKey.COUNTRY]: 'it' } });
    accelerators = TestBed.inject(AcceleratorsService);
  });

  afterEach(() => bed.http.verify());

  it("asks for the placement's tiles in the current country", async () => {
    const tile = { image: 'trees.png', titleKey: 'global.trees.text-link', urlKey: 'TREES_URL' };
    const answer = accelerators.getAccelerators(AcceleratorPlacement.PLP_OH);
    const request = bed.http.expectOne((req) => req.url === `${CAPI}v1/accelerators/public/plp`);
    expect(request.request.params.get('type')).toBe('PLP_OH');
    expect(request.request.params.get('country')).toBe('it');
    request.flush({ data: { list: [tile] } });
    await expect(answer).resolves.toEqual({ list: [tile] });
  });

  it('fails with an error of its own that keeps the cause', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = accelerators.getAccelerators(AcceleratorPlacement.PLP_ADOPTION);
    bed.http
      .expectOne((req) => req.url === `${CAPI}v1/accelerators/public/plp`)
      .flush({ msg: 'down' }, { status: 503, statusText: 'x' });
    await expect(answer).rejects.toMatchObject({ cause: { code: 503 } });
  });
});
