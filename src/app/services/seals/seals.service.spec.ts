import { TestBed } from '@angular/core/testing';
import { SealCode } from '../../core/enums/seal-code';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { Seal } from './seal';
import { SealsService } from './seals.service';

function seal(_id: string, code: string, isOfficial = false, isFeatured = false): Seal {
  return { _id, code: code as SealCode, isOfficial, isFeatured };
}

const BADGE = seal('a', SealCode.VEGAN);
const OFFICIAL = seal('b', SealCode.BIOLAND, true);
const OFFICIAL_FEATURED = seal('c', SealCode.NATURLAND, true, true);
const OFFICIAL_2 = seal('d', SealCode.BIOSUISSE, true);
const FEATURED = seal('e', SealCode.FAMILY_FARM, false, true);
const CONVERSION_REGENERATIVE = seal('f', SealCode.REGENERATIVE);
const CONVERSION_ORGANIC = seal('g', SealCode.CONVERSION_TO_ORGANIC_FARMING);
const ORGANIC = seal('h', SealCode.ORGANIC, true);

describe('SealsService', () => {
  let seals: SealsService;

  beforeEach(async () => {
    await setUpServiceTestBed();
    seals = TestBed.inject(SealsService);
  });

  it('sortSeals puts official seals that are not featured first, in place and stable', () => {
    const list = [BADGE, OFFICIAL, OFFICIAL_FEATURED, OFFICIAL_2];
    expect(seals.sortSeals(list)).toBe(list);
    expect(list).toEqual([OFFICIAL, OFFICIAL_2, BADGE, OFFICIAL_FEATURED]);
    expect(seals.sortSeals(undefined)).toEqual([]);
  });

  it.each([
    { given: [ORGANIC, CONVERSION_ORGANIC], left: [ORGANIC] },
    {
      given: [CONVERSION_ORGANIC, BADGE, ORGANIC, CONVERSION_ORGANIC],
      left: [BADGE, ORGANIC, CONVERSION_ORGANIC],
    },
    { given: [CONVERSION_ORGANIC], left: [CONVERSION_ORGANIC] },
  ])(
    'getSealsFiltered drops the first conversion seal only beside "organic"',
    ({ given, left }) => {
      const list = [...given];
      expect(seals.getSealsFiltered(list)).toBe(list);
      expect(list).toEqual(left);
    },
  );

  it('splitSealsIntoCategory keeps the received order in both groups', () => {
    expect(seals.splitSealsIntoCategory([BADGE, OFFICIAL, FEATURED, OFFICIAL_2])).toEqual({
      officialSeals: [OFFICIAL, OFFICIAL_2],
      noOfficialSeals: [BADGE, FEATURED],
    });
  });

  it.each([
    { seal: CONVERSION_REGENERATIVE, featured: undefined, shown: true },
    { seal: OFFICIAL_FEATURED, featured: undefined, shown: false },
    { seal: OFFICIAL_FEATURED, featured: 'c', shown: true },
    { seal: OFFICIAL, featured: undefined, shown: true },
    { seal: FEATURED, featured: undefined, shown: true },
    { seal: BADGE, featured: undefined, shown: false },
    { seal: BADGE, featured: 'a', shown: true },
  ])('getSealToShow($seal.code, featured $featured) is $shown', ({ seal: s, featured, shown }) => {
    expect(seals.getSealToShow(s, featured)).toBe(shown);
  });

  describe('removeUnusedFeaturedSeal', () => {
    const all = [BADGE, OFFICIAL, OFFICIAL_FEATURED, CONVERSION_REGENERATIVE];

    it('in a list, keeps what the list rule shows, on the unit or on the card itself', () => {
      const projects = [
        { up: { seals: [...all], featuredSeal: 'zz' } },
        { seals: [...all], featuredSeal: 'c' },
        { code: 'NO-SEALS' },
      ];
      expect(seals.removeUnusedFeaturedSeal(projects)).toBe(projects);
      expect(projects[0].up?.seals).toEqual([OFFICIAL, CONVERSION_REGENERATIVE]);
      expect(projects[1].seals).toEqual([OFFICIAL, OFFICIAL_FEATURED, CONVERSION_REGENERATIVE]);
      expect(projects[2]).toEqual({ code: 'NO-SEALS' });
    });

    it('for one project header, keeps official and featured seals alike, leaving it unchanged', () => {
      const project = { up: { seals: [...all], featuredSeal: 'zz' } };
      expect(seals.removeUnusedFeaturedSeal(project)).toEqual([
        OFFICIAL,
        OFFICIAL_FEATURED,
        CONVERSION_REGENERATIVE,
      ]);
      expect(project.up.seals).toEqual(all);
    });
  });
});
