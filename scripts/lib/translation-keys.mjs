// Finds the translation keys the app's sources name and the ones a language's texts lack.
// A key is a dotted path whose first part is one of the translation files' sections
// ("global.close.button"), or one of the accelerator tiles' link keys ("TREES_URL").

/** Sections of the translation files, beside those a file already holds. */
export const KEY_SECTIONS = [
  'global',
  'page',
  'notifications',
  'notification',
  'form',
  'modal',
  'tastingcrate',
  'onboarding',
];

/**
 * Keys put together at run time, by their text with each `${…}` written as `${}`, and the
 * values the code fills in. A built key not listed here fails the check, so whoever adds
 * one lists its values.
 */
export const BUILT_KEYS = {
  'global.alcoholic-beverages-warning-module0${}.body': [1, 2, 3, 4],
  'notification.${}-stars.title': [1, 3, 5],
  'notification.${}-stars.body': [1, 3, 5],
  'page.onboarding-0${}.title': [1, 2, 3, 4],
  'page.onboarding-0${}.body': [1, 2, 3, 4],
  'page.how-it-works.module-0${}.title': [1, 2, 3, 4],
  'page.how-it-works.module-0${}.body': [1, 2, 3, 4],
  'page.adoption-faq-${}.title': ['how-it-works', 'duration', 'cost', 'manage', 'give-away'],
  'page.adoption-faq-${}.body': ['how-it-works', 'duration', 'cost', 'manage', 'give-away'],
  'page.farmer-years-VD.text-info.${}': ['one', 'other'],
  'global.number-units.text-info.${}': ['one', 'other'],
  // The funding kinds the payment provider gives a card.
  'global.${}-card-name.text-info': ['credit', 'debit', 'prepaid', 'unknown'],
  // The unit types the catalogue sells for adoption.
  'page.${}-adoption-introduction.text-info': ['tree', 'hive'],
  // The kinds of the demo build's stand-ins for the provider's fields.
  'page.demo-payment-field.${}': ['card', 'iban', 'idealBank'],
  'global.${}': [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ],
};

/** Every leaf of a nested table of texts as "a.b.c". */
export function flattenTexts(texts, prefix = '', out = new Set()) {
  for (const [name, value] of Object.entries(texts ?? {})) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value && typeof value === 'object') flattenTexts(value, key, out);
    else out.add(key);
  }
  return out;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/**
 * The keys one source file names: `literal` (whole keys in quotes), `built` (keys in a
 * template with `${…}`, as a pattern with `${}`) and `partial` (a quoted key start that ends
 * in "." or "-", glued to something at run time). Each with its line.
 */
export function keysInSource(text, sections) {
  const section = `(?:${sections.map(escape).join('|')})`;
  const found = { literal: [], built: [], partial: [] };
  const quoted = new RegExp(`(['"\`])(${section}\\.[A-Za-z0-9_.-]+|[A-Z][A-Z_]*_URL)\\1`, 'g');
  for (const match of text.matchAll(quoted)) {
    const key = match[2];
    const bucket = /[.-]$/.test(key) ? found.partial : found.literal;
    bucket.push({ key, line: lineOf(text, match.index) });
  }
  const template = new RegExp(`\`(${section}\\.(?:[A-Za-z0-9_.-]|\\$\\{[^}]*\\})*)\``, 'g');
  for (const match of text.matchAll(template)) {
    if (!match[1].includes('${')) continue;
    found.built.push({
      key: match[1].replace(/\$\{[^}]*\}/g, '${}'),
      line: lineOf(text, match.index),
    });
  }
  return found;
}

/**
 * What the languages' texts lack for the given sources: one line per problem,
 * "file:line: …". `languages` maps a language code to its nested table of texts.
 */
export function missingKeys(sources, languages, builtKeys = BUILT_KEYS) {
  const tables = Object.entries(languages).map(([lang, texts]) => [lang, flattenTexts(texts)]);
  const sections = [
    ...new Set([
      ...KEY_SECTIONS,
      ...Object.values(languages).flatMap((texts) =>
        Object.entries(texts ?? {})
          .filter(([, value]) => value && typeof value === 'object')
          .map(([name]) => name),
      ),
    ]),
  ];
  const problems = [];
  const check = (where, key, note = '') => {
    for (const [lang, keys] of tables) {
      if (!keys.has(key)) problems.push(`${where}: "${key}"${note} has no ${lang} text`);
    }
  };
  for (const { file, text } of sources) {
    const { literal, built, partial } = keysInSource(text, sections);
    for (const { key, line } of literal) check(`${file}:${line}`, key);
    for (const { key, line } of partial) {
      // A few of the texts' own keys end in "." themselves ("page.delivery-status-order.").
      if (tables.every(([, keys]) => keys.has(key))) continue;
      problems.push(`${file}:${line}: "${key}" is part of a key; write the whole key`);
    }
    for (const { key, line } of built) {
      const values = builtKeys[key];
      if (!values) {
        problems.push(
          `${file}:${line}: "${key}" is built at run time; list its values in BUILT_KEYS`,
        );
        continue;
      }
      for (const value of values) {
        check(`${file}:${line}`, key.replace('${}', String(value)), ` (built as "${key}")`);
      }
    }
  }
  return problems;
}
