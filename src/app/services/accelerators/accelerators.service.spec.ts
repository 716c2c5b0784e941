import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { StorageKey } from '../../core/storage/storage-key';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { AcceleratorPlacement } from './accelerator-placement';
import { AcceleratorsService } from './accelerators.service';

describe('AcceleratorsService', () => {
  let bed: ServiceTestBed;
  let accelerators: AcceleratorsService;

  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    navigate = vi.fn(async () => true);
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.COUNTRY]: 'it' },
      providers: [{ provide: Router, useValue: { navigate } }],
    });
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

  describe('a tapped tile', () => {
    beforeEach(() => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', {
        CHEESE_URL: 'https://www.verdalia.example/en/boxes?q=goat%20cheese',
        IBERIAN_URL: 'https://www.verdalia.example/en/adopt?countries=es,pt',
      });
      translate.use('en');
    });

    it.each([
      {
        boxes: true,
        urlKey: 'CHEESE_URL',
        route: ['plp-overharvest', 'projects'],
        // A search alone lists no "all".
        data: { searchText: 'goat cheese', projectType: 1, countries: [''] },
      },
      {
        boxes: false,
        urlKey: 'IBERIAN_URL',
        route: ['plp-adoptions', 'projects'],
        data: { projectType: 0, countries: ['es', 'pt'] },
      },
    ])('opens $route.0 with the request of $urlKey', async ({ boxes, urlKey, route, data }) => {
      const tile = { image: 'x.png', titleKey: 'tile.title', urlKey };
      await expect(accelerators.goToSearchPage(tile, boxes)).resolves.toBe(true);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(route, {
        state: { data: { subcategories: [], title: 'tile.title', boxTypes: [], ...data } },
      });
    });

    it('whose link has no translation opens nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const tile = { image: 'x.png', titleKey: 'tile.title', urlKey: 'MISSING_URL' };
      await expect(accelerators.goToSearchPage(tile, true)).resolves.toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('whose subcategories cannot be read opens nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.inject(TranslateService).setTranslation('en', {
        TREES_URL: 'https://www.verdalia.example/en/adopt?subcategories=apples',
      });
      const tile = { image: 'x.png', titleKey: 'tile.title', urlKey: 'TREES_URL' };
      const opened = accelerators.goToSearchPage(tile, false);
      await settle();
      bed.http
        .expectOne(`${CAPI}v1/projects/filters/subcategories`)
        .flush({ msg: 'down' }, { status: 500, statusText: 'x' });
      await expect(opened).resolves.toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
