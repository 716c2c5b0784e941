import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { SeasonService } from './season.service';

describe('SeasonService', () => {
  let bed: ServiceTestBed;
  let seasons: SeasonService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    seasons = TestBed.inject(SeasonService);
  });

  afterEach(() => bed.http.verify());

  it.each([
    { name: 'the season', body: { data: { code: '2026', availableOverHarvest: 12 } }, status: 200 },
    { name: 'null without data', body: { data: null }, status: 200 },
    { name: 'null when refused, logged', body: { code: 404 }, status: 404 },
  ])('get gives $name', async ({ body, status }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = seasons.get('s 1');
    bed.http.expectOne(`${CAPI}v1/seasons/public/s%201`).flush(body, { status, statusText: 'x' });
    await expect(answer).resolves.toEqual(body.data ?? null);
    if (status === 200) {
      expect(log).not.toHaveBeenCalled();
    } else {
      expect(log).toHaveBeenCalledWith('Season not had', '404');
    }
  });

  it('getMaxUnits reads the season of a unit', async () => {
    const answer = seasons.getMaxUnits('up-1');
    bed.http.expectOne(`${CAPI}v1/seasons/by-up/up-1`).flush({ data: { code: 'x' } });
    await expect(answer).resolves.toEqual({ code: 'x' });
  });
});
