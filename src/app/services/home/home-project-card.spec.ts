/*
 * Runs one sample project through toHomeCard twice, as a box and as an adoption, and checks which
 * fields the card carries in each case. Both runs share the same fixture, so a difference between
 * two cards comes from the box flag alone. A last check covers the type, the one field where the
 * card wins over the project.
 */
import { Project } from '../projects/project';
import { toHomeCard } from './home-project-card';

/**
 * Cast through unknown because it holds only part of a Project. Its farm has a description, which
 * the card's own farm object lacks, so matching PROJECT.farm shows that the project's record
 * replaced the card's.
 */
const PROJECT = {
  _id: 'p-1',
  code: 'NAR-001',
  status: 3,
  up: {
    _id: 'up-1',
    id: 'up-1',
    code: 'NAR-001',
    seals: [],
    pictureURL: '/static/tree.svg',
    cardOHImageURL: '/static/box.svg',
    _m_promotionTitle: { en: 'Oranges box' },
    title: 'Orange tree',
    publicVariety: 'Navel',
  },
  farm: { name: 'Finca Sol', country: 'es', description: { en: 'A sunny farm' } },
  farmer: { name: 'Rosa', country: 'pt' },
  filters: {
    selectedMasterBox: { _id: 'mb-5', weight: 5, _m_weightUnit: { en: 'kg' } },
    ohPrice: { amount: 31 },
    giftAvailable: true,
    adoptionsUnits: 12,
  },
} as unknown as Project;

describe('toHomeCard', () => {
  it.each([
    {
      kind: 'box',
      box: true,
      fields: {
        type: 'OH',
        pictureURL: '/static/box.svg',
        _m_title: { en: 'Oranges box' },
        farmer: { country: 'pt' },
        weight: 5,
        priceAmount: 31,
        _m_weightUnit: { en: 'kg' },
      },
      absent: ['giftAvailable', 'remainingUnits', '_m_publicVariety', '_m_farmDescription'],
    },
    {
      kind: 'adoption',
      box: false,
      fields: {
        type: 'ADOPTION',
        pictureURL: '/static/tree.svg',
        _m_title: 'Orange tree',
        farmer: { country: 'pt', name: 'Rosa' },
        giftAvailable: true,
        remainingUnits: 12,
        _m_publicVariety: 'Navel',
        _m_farmDescription: { en: 'A sunny farm' },
      },
      absent: ['weight', 'priceAmount', '_m_weightUnit'],
    },
  ])(
    'a $kind card carries its own fields and the project laid over them',
    ({ box, fields, absent }) => {
      const card = toHomeCard(PROJECT, box);
      expect(card).toMatchObject({
        ...fields,
        ghost: false,
        _up: 'up-1',
        code: 'NAR-001',
        source: 'home',
        _id: 'p-1',
        status: 3,
        // Where names meet the project's own record wins.
        farm: PROJECT.farm,
      });
      // toMatchObject ignores extra properties, so fields of the other kind need this check of
      // their own.
      for (const field of absent) {
        expect(card[field as keyof typeof card]).toBeUndefined();
      }
    },
  );

  it('keeps the card kind over a listing kind the project carries', () => {
    // The number in type is spread over the card first; toHomeCard writes kind.type last, which
    // leaves ADOPTION.
    expect(toHomeCard({ ...PROJECT, type: 1 }, false).type).toBe('ADOPTION');
  });
});
