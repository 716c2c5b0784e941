import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { UpService } from './up.service';

describe('UpService', () => {
  let bed: ServiceTestBed;
  let ups: UpService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    ups = TestBed.inject(UpService);
  });

  afterEach(() => bed.http.verify());

  it('reads the unit by id, as one path segment, in the current language', async () => {
    const answer = ups.get('up 1/2');
    bed.http.expectOne(`${CAPI}v1/ups/by-id/up%201%2F2`).flush({
      data: { _id: 'up 1/2', code: 'NARANJO', _m_title: { en: 'Orange tree', es: 'Naranjo' } },
    });
    await expect(answer).resolves.toMatchObject({ code: 'NARANJO', title: 'Orange tree' });
  });

  it.each([
    { name: 'an answer without data', body: { data: null }, status: 200, result: undefined },
    { name: 'a failed call', body: { msg: 'x' }, status: 500, result: null },
  ])('gives $result for $name', async ({ body, status, result }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = ups.get('up-1');
    bed.http.expectOne(`${CAPI}v1/ups/by-id/up-1`).flush(body, { status, statusText: 'x' });
    await expect(answer).resolves.toBe(result);
  });

  describe("an adoption's farmers' news", () => {
    const ID = 'upvd 1/2';
    const PATH = `${CAPI}v1/inbox-messages/up-vd/upvd%201%2F2`;

    it('asks a page by offset and the adoption in the delivery country, each id one segment', async () => {
      const page = ups.getFarmersNews(ID, 5, 5);
      const news = bed.http.expectOne((r) => r.url === PATH);
      expect(news.request.params.toString()).toBe('type=farmer-news&start=5&limit=5');
      news.flush({ data: { list: [{ _id: 'm6' }] } });
      await expect(page).resolves.toEqual({ list: [{ _id: 'm6' }] });

      await bed.store.set('country', 'pt');
      const adoption = ups.getMineUpVd(ID);
      const mine = bed.http.expectOne((r) => r.url === `${CAPI}v1/up-vds/mine/upvd%201%2F2`);
      expect(mine.request.params.get('country')).toBe('pt');
      mine.flush({ data: [{ _id: ID, up: { code: 'OLIVO' } }, { _id: 'other' }] });
      await expect(adoption).resolves.toEqual({ _id: ID, up: { code: 'OLIVO' } });
    });

    it('passes a failed page on, while a failed read mark is only logged', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = ups.getFarmersNews(ID, 0, 5);
      bed.http.expectOne((r) => r.url === PATH).flush({}, { status: 500, statusText: 'x' });
      await expect(page).rejects.toMatchObject({ code: 500 });

      const read = ups.setFarmerNewsRead(ID);
      const mark = bed.http.expectOne((r) => r.url === `${PATH}/read`);
      expect([mark.request.method, mark.request.params.get('type')]).toEqual([
        'PATCH',
        'farmer-news',
      ]);
      mark.flush({}, { status: 500, statusText: 'x' });
      await expect(read).resolves.toBeUndefined();
    });
  });

  it.each([
    [null, 'Account/My_Garden/Current'],
    ['previousAdoptions', 'Account/My_Garden/Previous'],
    ['onSeason', 'Account/My_Garden/In_Season'],
    ['not-a-tab', 'Account/My_Garden/Current'],
  ])('with the stored garden tab %s the screen names start %s', async (tab, start) => {
    if (tab) {
      await bed.store.set('myGardenSegmentActiveName', tab);
    }
    expect(ups.gardenScreenName()).toBe(start);
  });
});
