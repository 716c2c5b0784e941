import { notFound, sendData } from '../../lib/envelope.mjs';

// The backend still lists a subcategory whose category was retired: the app must not show it.
const RETIRED_SUBCATEGORY = {
  _id: 'sub-retired-citrus-jam',
  _category: 'cat-retired-preserves',
  _m_name: { en: 'Citrus jam', es: 'Mermelada de cítricos' },
};

/** The countries of the farms, once each in the order the farms come, named from the country list. */
function farmCountries(db) {
  const isos = [...new Set(db.farms.map((farm) => farm.country).filter(Boolean))];
  return isos.map((iso) => {
    const country = db.countries.find((c) => c.iso === iso);
    return {
      _id: `farm-country-${iso}`,
      iso,
      _m_name: country?._m_name ?? { en: iso.toUpperCase() },
    };
  });
}

const KINDS = {
  categories: (db) => db.catalogue.categories,
  subcategories: (db) => [...db.catalogue.subcategories, RETIRED_SUBCATEGORY],
  boxTypes: (db) => db.catalogue.boxTypes,
  seals: (db) => db.catalogue.seals,
  farms: farmCountries,
};

export default function projectFilters({ router }) {
  // The same choices in every country: the app sends no query.
  router.get('/capi/v1/projects/filters/:kind', (req, res) => {
    const choices = Object.hasOwn(KINDS, req.params.kind) ? KINDS[req.params.kind] : null;
    return choices ? sendData(res, choices(req.state.db)) : notFound(res);
  });
}
