// A few hundred listing projects made from a fixed seed, so every run (and every test scope)
// sees the same catalogue: several categories and subcategories, farms in six countries,
// statuses 1 to 6, units running out, projects without a season code or a first date, and
// the pears, which are sold only as boxes and fill one page and a bit.

const SEED = 20270101;
const PROJECTS = 300;
const PEARS = 11;
const DELIVERS_TO = ['es', 'de', 'fr', 'it', 'nl', 'pt'];
const WEIGHTS = [2, 3, 5, 8, 10, 15];

export const GENERATED_CATEGORIES = [
  { _id: 'cat-veg', code: '04', _m_name: { en: 'Vegetables', es: 'Verduras' } },
  { _id: 'cat-dairy', code: '02', _m_name: { en: 'Dairy', es: 'Lácteos' } },
  { _id: 'cat-mushrooms', code: '11', _m_name: { en: 'Mushrooms', es: 'Setas' } },
].map((category) => ({ ...category, imageUrl: '/static/imgs/farm.svg' }));

// Truffles have no projects: a filter on them finds nothing.
export const GENERATED_SUBCATEGORIES = [
  ['sub-pears', 'cat-fruit', 'Pears', 'Peras'],
  ['sub-apples', 'cat-fruit', 'Apples', 'Manzanas'],
  ['sub-leafy', 'cat-veg', 'Leafy greens', 'Hojas verdes'],
  ['sub-roots', 'cat-veg', 'Root vegetables', 'Raíces'],
  ['sub-tomatoes', 'cat-veg', 'Tomatoes', 'Tomates'],
  ['sub-cheese', 'cat-dairy', 'Cheese', 'Quesos'],
  ['sub-yogurt', 'cat-dairy', 'Yogurt', 'Yogur'],
  ['sub-wild-mushrooms', 'cat-mushrooms', 'Wild mushrooms', 'Setas silvestres'],
  ['sub-truffles', 'cat-mushrooms', 'Truffles', 'Trufas'],
].map(([_id, _category, en, es]) => ({ _id, _category, _m_name: { en, es } }));

export const GENERATED_SEALS = [
  ['seal-plastic-free', 'plastic-free', 'Plastic free', 'Sin plástico', false, true],
  ['seal-harvest-analysis', 'harvest-analysis', 'Harvest analysis', 'Análisis', true, false],
  ['seal-regenerative', 'regenerative-agriculture', 'Regenerative', 'Regenerativa', true, true],
].map(([_id, code, en, es, isOfficial, isFeatured]) => ({
  _id,
  code,
  imageUrl: '/static/imgs/farm.svg',
  isOfficial,
  isFeatured,
  _m_shortDescription: { en, es },
}));

// Slug, name, country, town and the farmer's name and surnames.
const FARMS = [
  ['huerta-del-segura', 'Huerta del Segura', 'es', 'Murcia', 'Carmen', 'Ruiz Soler'],
  ['finca-el-roble', 'Finca El Roble', 'es', 'Cáceres', 'Julián', 'Moreno Gil'],
  ['cascina-verde', 'Cascina Verde', 'it', 'Cuneo', 'Giulia', 'Bianchi'],
  ['ferme-des-saules', 'Ferme des Saules', 'fr', 'Angers', 'Étienne', 'Moreau'],
  ['quinta-do-vale', 'Quinta do Vale', 'pt', 'Viseu', 'Inês', 'Ferreira'],
  ['hof-am-see', 'Hof am See', 'de', 'Konstanz', 'Lena', 'Huber'],
  ['boerderij-de-linde', 'Boerderij de Linde', 'nl', 'Zwolle', 'Sanne', 'de Vries'],
  ['ktima-elia', 'Ktima Elia', 'gr', 'Kalamata', 'Nikos', 'Papadakis'],
];

// Per subcategory: code prefix and product names (English, Spanish). None holds "pear".
const PRODUCTS = {
  'sub-apples': ['APL', ['Golden apples', 'Manzanas golden'], ['Fuji apples', 'Manzanas fuji']],
  'sub-leafy': ['LEF', ['Spinach', 'Espinacas'], ['Lettuce', 'Lechugas'], ['Chard', 'Acelgas']],
  'sub-roots': ['ROT', ['Carrots', 'Zanahorias'], ['Beetroot', 'Remolacha']],
  'sub-tomatoes': ['TOM', ['Cherry tomatoes', 'Tomates cherry'], ['Plum tomatoes', 'Tomate pera']],
  'sub-cheese': ['CHE', ['Goat cheese', 'Queso de cabra'], ['Sheep cheese', 'Queso de oveja']],
  'sub-yogurt': ['YOG', ['Sheep yogurt', 'Yogur de oveja']],
  'sub-wild-mushrooms': ['MUS', ['Chanterelles', 'Rebozuelos'], ['Porcini', 'Boletus']],
};

/** Mulberry32: small, fast and the same on every machine. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hex = (prefix, n) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

function farms() {
  return FARMS.map(([slug, name, country, city, farmerName, surnames], i) => ({
    _id: hex('77f0', i + 1),
    slug,
    name,
    farmer: { name: farmerName, surnames },
    _m_name: { en: name, es: name },
    country,
    address: { city, province: city, zip: String(10000 + i * 1111), country },
    pictures: ['/static/imgs/farm.svg'],
    _m_description: {
      en: `Small family farm near ${city}.`,
      es: `Granja familiar cerca de ${city}.`,
    },
    map: { lat: 40 + i, lng: -3 + i },
  }));
}

/**
 * The generated part of the catalogue. Projects and boxes come in the shape of
 * projects.json and boxes.json, so listings, product pages, prices and the cart all read them.
 */
export function generateCatalogue() {
  const next = random(SEED);
  const pick = (list) => list[Math.floor(next() * list.length)];
  const farmList = farms();
  const kinds = Object.keys(PRODUCTS);
  const projects = [];
  const boxes = [];

  for (let n = 1; n <= PROJECTS; n++) {
    const pear = n <= PEARS;
    const subcategory = pear ? 'sub-pears' : kinds[(n - PEARS) % kinds.length];
    const category = GENERATED_SUBCATEGORIES.find((sub) => sub._id === subcategory)._category;
    const [prefix, ...names] = pear
      ? ['PER', ['Conference pears', 'Peras conferencia']]
      : PRODUCTS[subcategory];
    const [en, es] = pick(names);
    const farm = farmList[n % farmList.length];
    // Every 25th code carries a dash, as older backend codes do.
    const code = n % 25 === 0 ? `${prefix}-${n}` : `${prefix}${String(n).padStart(4, '0')}`;
    const upId = hex('79a0', n);
    const roll = next();
    const status = pear
      ? 2
      : roll < 0.08
        ? 4
        : roll < 0.12
          ? 5
          : roll < 0.18
            ? 6
            : roll < 0.3
              ? 2
              : roll < 0.65
                ? 1
                : 3;
    // A few projects have no dates yet: nothing left to ship, no first delivery.
    const datesPending = !pear && n % 37 === 0;
    const formats = 1 + Math.floor(next() * 3);
    const boxIds = [];
    for (let f = 0; f < formats; f++) {
      const weight = WEIGHTS[(n + f * 2) % WEIGHTS.length];
      const id = hex('7bb0', n * 10 + f);
      boxIds.push(id);
      boxes.push({
        _id: id,
        _up: upId,
        code: `${prefix}-BOX-${n}-${weight}`,
        weight,
        unit: 'kg',
        _m_name: { en: `${en}, ${weight} kg`, es: `${es}, ${weight} kg` },
        price: {
          amount: Math.round((8 + weight * (1.5 + next() * 2)) * 100) / 100,
          currency: 'EUR',
        },
        active: true,
        // The first format of a project is always on sale as a box.
        ohActive: f === 0 || next() < 0.6,
        adoptionActive: !pear && f === 0,
        countries: DELIVERS_TO,
        shippingPerBox: 3.9,
        _products: [],
      });
    }
    const seals = GENERATED_SEALS.filter((_, s) => (n + s) % 4 === 0);
    projects.push({
      _id: hex('7cc0', n),
      code,
      status,
      _farm: farm._id,
      up: {
        _id: upId,
        code: `${prefix}UP${n}`,
        _m_name: { en, es },
        category: category.replace('cat-', ''),
        minStepMS: 1,
        maxStepMS: 3,
        _category: category,
        _subcategory: subcategory,
        seals,
        ...(seals.length && { featuredSeal: seals[0]._id }),
      },
      _masterBoxes: boxIds,
      season: {
        // Every 9th project has no season code.
        ...(n % 9 !== 0 && { code: '2026-27' }),
        // Every 7th runs out of adoptions: fewer than 30 left.
        remainingUnits: n % 7 === 0 ? 3 + (n % 20) : 40 + Math.floor(next() * 160),
        ohBoxesAvailable: datesPending ? 0 : 50 + Math.floor(next() * 200),
        purchaseFrom: '2026-09-01T00:00:00.000Z',
        shippingFrom: '2026-11-01T00:00:00.000Z',
      },
      ...(datesPending && { datesPending }),
      price: { amount: 60 + Math.floor(next() * 90), currency: 'EUR', country: 'es' },
      createdAt: new Date(Date.UTC(2026, 0, 1) + n * 86_400_000).toISOString(),
    });
  }

  // The box group ends with a box whose dates are pending: one card of it cannot be added.
  const leafy = projects.filter((p) => p.up._subcategory === 'sub-leafy');
  const boxProjects = [
    ...leafy.filter((p) => !p.datesPending).slice(0, 11),
    leafy.find((p) => p.datesPending),
  ];
  const adoptions = projects.filter((p) => p.up._subcategory === 'sub-cheese');
  const groups = [
    {
      _id: 'grp-listing-boxes',
      name: 'Leafy greens',
      _m_title: { en: 'Fresh greens', es: 'Verde fresco' },
      type: ['overharvest'],
      codes: boxProjects.map((p) => p.code),
    },
    {
      _id: 'grp-listing-adoptions',
      name: 'Popular adoptions',
      _m_title: { en: 'Adopt a goat', es: 'Adopta una cabra' },
      type: ['adoption'],
      codes: adoptions.slice(0, 10).map((p) => p.code),
    },
  ];

  return { farms: farmList, projects, boxes, groups };
}

/** The seed with the generated catalogue after the sample records, which keep their places. */
export function withGeneratedCatalogue(seed) {
  const generated = generateCatalogue();
  const catalogue = seed.catalogue ?? {};
  return {
    ...seed,
    farms: [...(seed.farms ?? []), ...generated.farms],
    projects: [...(seed.projects ?? []), ...generated.projects],
    boxes: [...(seed.boxes ?? []), ...generated.boxes],
    listingGroups: generated.groups,
    catalogue: {
      ...catalogue,
      categories: [...(catalogue.categories ?? []), ...GENERATED_CATEGORIES],
      subcategories: [...(catalogue.subcategories ?? []), ...GENERATED_SUBCATEGORIES],
      seals: [...(catalogue.seals ?? []), ...GENERATED_SEALS],
    },
  };
}
