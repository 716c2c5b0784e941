/*
 * Checks how HeroBannerService reads the `heroBanner` list and turns a slide into the one action
 * its button performs. The `start` helper builds a fresh test bed with the remote values and a few
 * English texts, which matter because a search slide names its address by translation key.
 * Unusable input is not expected to throw: a bad list gives no slides, and a slide that leads
 * nowhere gives null.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { HeroBannerService } from './hero-banner.service';
import { HeroSlide } from './hero-slide';
import { HeroSlideAction } from './hero-slide-action';

/**
 * `app` and `urlKey` are left out when not given, not set to undefined, so a slide has the same
 * keys after a trip through JSON.
 */
const slide = (app: HeroSlide['app'], urlKey?: string): HeroSlide => ({
  image: 'hero.jpg',
  titleKey: 'hero.title',
  button: { textKey: 'hero.button', ...(urlKey && { urlKey }) },
  ...(app && { app }),
});

describe('HeroBannerService', () => {
  async function start(remote: Record<string, string> = {}): Promise<HeroBannerService> {
    await setUpServiceTestBed({ remote });
    const translate = TestBed.inject(TranslateService);
    // The service translates with `instant`, which answers from texts already loaded, so they are
    // registered and the language chosen before any slide is read. The addresses cover a term, no
    // "q", an empty "q" and a relative path, which `new URL` rejects when it has no base.
    translate.setTranslation('en', {
      HONEY_URL: 'https://www.verdalia.example/search?q=honey&x=1',
      ALL_URL: 'https://www.verdalia.example/search',
      EMPTY_Q_URL: 'https://www.verdalia.example/search?q=',
      RELATIVE_URL: '/search?q=honey',
    });
    translate.use('en');
    return TestBed.inject(HeroBannerService);
  }

  describe('getHeroSlides', () => {
    const one = slide({ plp: { oh: true } });
    // The last row keeps one entry of four: null is falsy, 3 is not an object and `[one]` is an
    // array, so each of the dropped ones fails a different part of the filter.
    it.each([
      ['absent', undefined, []],
      ['not JSON', '[{', []],
      ['JSON that is not a list', '{"image":"a"}', []],
      ['a list', JSON.stringify([one, one]), [one, one]],
      ['a list with entries that are no slides', JSON.stringify([null, 3, [one], one]), [one]],
    ])('with a value %s gives the slides it holds', async (_, value, expected) => {
      const hero = await start(value === undefined ? {} : { heroBanner: value });
      await expect(hero.getHeroSlides()).resolves.toEqual(expected);
    });
  });

  describe('getSlideAction', () => {
    // The first branch that applies decides alone, so a product page without a code gives null and
    // never falls through to search or listing. For HONEY_URL the "q" field yields "honey", hence
    // `searchText: 'honey'` with `projectType` 1 for boxes; without a term the request becomes
    // `all: true`. In a listing, `adoption` is tested before `oh`, which is why the slide with
    // both flags opens the adoptions.
    it.each<[string, HeroSlide, HeroSlideAction | null]>([
      [
        'a box page',
        slide({ pdp: { code: 'NAR-001', isOH: true } }),
        { kind: 'pdp', page: 'OhPage', upCode: 'NAR-001' },
      ],
      [
        'an adoption page when isOH is false',
        slide({ pdp: { code: 'OLIO-003', isOH: false } }),
        { kind: 'pdp', page: 'UpPage', upCode: 'OLIO-003' },
      ],
      [
        'an adoption page when isOH is absent',
        slide({ pdp: { code: 'OLIO-003' } }),
        { kind: 'pdp', page: 'UpPage', upCode: 'OLIO-003' },
      ],
      ['nothing for a product without code', slide({ pdp: { code: '' } }), null],
      [
        'a box search for the term of "q"',
        slide({ search: { isOh: true } }, 'HONEY_URL'),
        { kind: 'search', request: { searchText: 'honey', projectType: 1 } },
      ],
      [
        'every box without "q"',
        slide({ search: { isOh: true } }, 'ALL_URL'),
        { kind: 'search', request: { all: true, projectType: 1 } },
      ],
      [
        'every adoption for an empty "q"',
        slide({ search: {} }, 'EMPTY_Q_URL'),
        { kind: 'search', request: { all: true, projectType: 0 } },
      ],
      ['nothing for an address that is not absolute', slide({ search: {} }, 'RELATIVE_URL'), null],
      ['nothing for a key with no translation', slide({ search: {} }, 'MISSING_URL'), null],
      ['nothing for a search without address', slide({ search: { isOh: true } }), null],
      [
        'the adoptions listing',
        slide({ plp: { adoption: true, oh: true } }),
        { kind: 'plp', route: 'plp-adoptions' },
      ],
      [
        'the boxes listing',
        slide({ plp: { oh: true } }),
        { kind: 'plp', route: 'plp-overharvest' },
      ],
      [
        'the subscriptions listing',
        slide({ plp: { subscription: true } }),
        { kind: 'plp', route: 'plp-subscriptions' },
      ],
      ['nothing for a listing without flag', slide({ plp: { oh: false } }), null],
      ['nothing without app', slide(undefined), null],
      [
        'the product page first when a slide carries several',
        slide({ plp: { oh: true }, pdp: { code: 'LIM-006', isOH: true } }),
        { kind: 'pdp', page: 'OhPage', upCode: 'LIM-006' },
      ],
    ])('opens %s', async (_, given, expected) => {
      // No remote value is needed, since the action is worked out from the slide and the
      // translations alone.
      const hero = await start();
      expect(hero.getSlideAction(given)).toEqual(expected);
    });
  });
});
