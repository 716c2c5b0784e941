/** The prefix of a backend field that holds one text per language. */
export const MULTILINGUAL_PREFIX = '_m_';

/** A multilingual field's value: language code to text. */
export type MultilingualText = Partial<Record<string, string | null>>;

/**
 * Gives every `_m_` field of `value` (at any depth, in objects and lists) a plain sibling in the
 * given language: `_m_name` gives `name`. The sibling is a read-only, enumerable field computed
 * on reading, so copies and stored JSON keep the text. `value` is changed in place and returned.
 */
export function modelize<T>(value: T, lang: string, defaultLang: string): T {
  walk(value, lang, defaultLang, new WeakSet<object>());
  return value;
}

/**
 * The text of a multilingual map: the language's text when non-empty, else the default
 * language's. An entry that holds null counts as missing; no placeholder is ever made up.
 */
export function pickText(map: unknown, lang: string, defaultLang: string): string | undefined {
  if (!isObject(map)) {
    return undefined;
  }
  const texts = map as MultilingualText;
  const own = texts[lang];
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  const fallback = texts[defaultLang];
  return typeof fallback === 'string' ? fallback : undefined;
}

function walk(value: unknown, lang: string, defaultLang: string, seen: WeakSet<object>): void {
  // Cycles are walked once; frozen records cannot take new fields and stay as they are.
  if (!isObject(value) || seen.has(value) || !Object.isExtensible(value)) {
    return;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item) => walk(item, lang, defaultLang, seen));
    return;
  }
  const record = value as Record<string, unknown>;
  for (const field of Object.keys(record)) {
    if (field.startsWith(MULTILINGUAL_PREFIX)) {
      defineText(record, field, lang, defaultLang);
    } else {
      walk(record[field], lang, defaultLang, seen);
    }
  }
}

function defineText(
  record: Record<string, unknown>,
  field: string,
  lang: string,
  defaultLang: string,
): void {
  const plain = field.slice(MULTILINGUAL_PREFIX.length);
  if (!plain || Object.getOwnPropertyDescriptor(record, plain)?.configurable === false) {
    return;
  }
  Object.defineProperty(record, plain, {
    get: () => pickText(record[field], lang, defaultLang),
    enumerable: true,
    configurable: true,
  });
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
