import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { AcceleratorLinkService } from './accelerator-link.service';

describe('AcceleratorLinkService', () => {
  let bed: ServiceTestBed;
  let links: AcceleratorLinkService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    links = TestBed.inject(AcceleratorLinkService);
  }

  afterEach(() => bed.http.verify());

  describe('accelerator links', () => {
    const SUBCATEGORIES = [
      { _id: 's-apples', _m_name: { en: 'Apples' } },
      { _id: 's-pears', _m_name: { en: 'Pears' } },
      { _id: 's-app', _m_name: { en: 'App' } },
      { _id: 's-citrus', _m_name: { en: 'Cítricos de temporada' } },
    ];

    async function startWithTexts(texts: Record<string, string>): Promise<void> {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', texts);
      translate.use('en');
    }

    it('a link with subcategories and countries', async () => {
      await startWithTexts({
        'tile.url': 'https://verdalia.com/x?subcategories=apples,pears&countries=es',
      });
      const answer = links.getDataForSearchPage(
        { image: '', titleKey: 'tile.title', urlKey: 'tile.url' },
        true,
      );
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/subcategories`).flush({ data: SUBCATEGORIES });
      // "app" is a part of the link's text, so its subcategory matches as well.
      await expect(answer).resolves.toEqual({
        projectType: 1,
        subcategories: ['s-apples', 's-pears', 's-app'],
        title: 'tile.title',
        countries: ['es'],
        boxTypes: [],
      });
    });

    it('slugs drop accents and join words with dashes; box types match their texts', async () => {
      await startWithTexts({
        'tile.url':
          'https://verdalia.com/x?subcategories=citricos-de-temporada&boxTypes=caja-grande&q=miel',
        'box.big': 'Caja  Grande',
        'box.small': 'Caja pequeña',
      });
      const answer = links.extractAcceleratorURLinfo(
        TestBed.inject(TranslateService).instant('tile.url'),
      );
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/subcategories`).flush({ data: SUBCATEGORIES });
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/boxTypes`).flush({
        data: [
          { id: 'bt-big', keyLokalise: 'box.big' },
          { id: 'bt-small', keyLokalise: 'box.small' },
        ],
      });
      await expect(answer).resolves.toEqual({
        subcategoriesIDs: ['s-citrus'],
        countries: '',
        searchText: 'miel',
        boxTypes: ['bt-big'],
      });
    });

    it('a link with no query lists everything', async () => {
      await startWithTexts({ 'tile.url': 'https://verdalia.com/boxes' });
      await expect(
        links.getDataForSearchPage({ image: '', titleKey: '', urlKey: 'tile.url' }, false),
      ).resolves.toEqual({
        all: true,
        projectType: 0,
        subcategories: [],
        title: '',
        countries: [''],
        boxTypes: [],
      });
    });

    it('a missing translation is no link and fails', async () => {
      await startWithTexts({});
      await expect(
        links.getDataForSearchPage({ image: '', titleKey: 't', urlKey: 'tile.missing' }, false),
      ).rejects.toBeInstanceOf(TypeError);
    });
  });
});
