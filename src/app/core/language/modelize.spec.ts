import { modelize, pickText } from './modelize';

describe('modelize', () => {
  const name = (texts: Record<string, string | null>) => ({ _m_name: texts });

  it.each([
    ['the current language', { es: 'España', en: 'Spain' }, 'es', 'España'],
    [
      'the default language when the current one has no entry',
      { es: 'España', en: 'Spain' },
      'de',
      'Spain',
    ],
    [
      'the default language when the current entry is empty',
      { de: '', en: 'Spain' },
      'de',
      'Spain',
    ],
    [
      'the default language when the current entry is null',
      { de: null, en: 'Spain' },
      'de',
      'Spain',
    ],
    ['nothing when neither language has a text', { de: null, fr: 'Espagne' }, 'de', undefined],
    ['nothing when both entries are null', { de: null, en: null }, 'de', undefined],
  ])('yields %s', (_case, texts, lang, expected) => {
    const record = modelize(name(texts), lang, 'en') as { name?: string };
    expect(record.name).toBe(expected);
  });

  it('never yields the field name as a placeholder', () => {
    const record = modelize({ _m_title: { es: null } }, 'es', 'en') as { title?: string };
    expect(record.title).not.toBe('title');
    expect(record.title).toBeUndefined();
  });

  it('yields nothing when the map is missing, and replaces a plain field of the same name', () => {
    const record = modelize(
      { _m_name: null, name: 'stale', _m_title: { en: 'Fresh' }, title: 'stale' },
      'en',
      'en',
    );
    expect(record.name).toBeUndefined();
    expect(record.title).toBe('Fresh');
  });

  it('reaches records nested in lists and objects at any depth, not the text maps themselves', () => {
    const body = {
      list: [
        {
          _m_name: { es: 'Naranjo', en: 'Orange tree' },
          up: {
            farm: { _m_name: { es: 'Finca', en: 'Farm' }, seals: [[{ _m_title: { es: 'Eco' } }]] },
          },
        },
      ],
      _m_variety: { es: 'Navel', en: { _m_x: { en: 'inner' } } },
    };
    modelize(body, 'es', 'en');
    const [item] = body.list as unknown as Array<{
      name: string;
      up: { farm: { name: string; seals: Array<Array<{ title: string }>> } };
    }>;
    expect(item.name).toBe('Naranjo');
    expect(item.up.farm.name).toBe('Finca');
    expect(item.up.farm.seals[0][0].title).toBe('Eco');
    expect((body as unknown as { variety: string }).variety).toBe('Navel');
    expect(Object.keys(body._m_variety.en)).toEqual(['_m_x']);
  });

  it('modelizes the elements when the value is itself a list, and leaves plain values alone', () => {
    const list = modelize([{ _m_name: { en: 'A' } }, 3, null, 'text'], 'en', 'en');
    expect((list[0] as { name?: string }).name).toBe('A');
    expect(list.slice(1)).toEqual([3, null, 'text']);
    expect(modelize('plain', 'en', 'en')).toBe('plain');
  });

  it('keeps the language of the call after the language changes, and writes the text into copies', () => {
    const record = modelize({ _m_name: { es: 'Francia', fr: 'France', en: 'France' } }, 'es', 'en');
    modelize({ _m_name: { fr: 'other' } }, 'fr', 'en');
    expect((record as { name?: string }).name).toBe('Francia');
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      _m_name: record._m_name,
      name: 'Francia',
    });
    expect({ ...record }).toHaveProperty('name', 'Francia');
  });

  it('offers the computed field read-only', () => {
    const record = modelize({ _m_name: { en: 'Spain' } }, 'en', 'en') as { name?: string };
    expect(() => {
      record.name = 'changed';
    }).toThrow(TypeError);
    expect(record.name).toBe('Spain');
  });

  it('survives cycles and frozen records', () => {
    const parent: Record<string, unknown> = { _m_name: { en: 'Parent' } };
    parent['self'] = parent;
    parent['frozen'] = Object.freeze({ _m_name: { en: 'Frozen' } });
    modelize(parent, 'en', 'en');
    expect(parent['name']).toBe('Parent');
    expect(parent['frozen']).not.toHaveProperty('name');
  });

  it('reads a text map that is no object as missing', () => {
    expect(pickText('Spain', 'en', 'en')).toBeUndefined();
    expect(pickText(['Spain'], 'en', 'en')).toBeUndefined();
  });
});
