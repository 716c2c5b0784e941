/*
 * Checks that HighlightsService sends a plain GET, orders the answer by position, picks texts for
 * the current language and lets a failure reject. Each case starts the call, answers its request
 * by hand and only then awaits the promise; awaiting first would hang, as nothing would have
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { HighlightsService } from './highlights.service';

describe('HighlightsService', () => {
  let bed: ServiceTestBed;
  let highlights: HighlightsService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    await TestBed.inject(LanguageService).setCurrentLang('es');
    highlights = TestBed.inject(HighlightsService);
  });

  // Fails a case that sent a request it never expected.
  afterEach(() => bed.http.verify());

  const highlight = (id: string, position: number | undefined, es?: string) => ({
    _id: id,
    position,
    _m_title: { en: `${id} in English`, ...(es && { es }) },
  });

  // A missing position ranks as `Number.MAX_SAFE_INTEGER`, so x, b, a with ranks maximum, 2, 1
  // come back as a, b, x. In the last row `list` is a string, so neither accepted shape matches
  // and the result is empty.
  it.each([
    {
      name: 'positions 3, 1, 2 come back as 1, 2, 3',
      data: [highlight('c', 3), highlight('a', 1), highlight('b', 2)],
      order: ['a', 'b', 'c'],
    },
    {
      name: 'a highlight without a position goes last',
      data: [highlight('x', undefined), highlight('b', 2), highlight('a', 1)],
      order: ['a', 'b', 'x'],
    },
    { name: 'an answer that is no list gives none', data: { list: 'nope' }, order: [] },
  ])('$name', async ({ data, order }) => {
    const answer = highlights.getHighlights();
    // Nothing is awaited since the call, so this also relies on the request going out
    // synchronously; `expectOne` throws on none or several.
    const request = bed.http.expectOne(`${CAPI}v1/highlights`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ data });
    expect((await answer).map((h) => h['_id'])).toEqual(order);
  });

  it('resolves the texts in the current language, else in English', async () => {
    const answer = highlights.getHighlights();
    bed.http
      .expectOne(`${CAPI}v1/highlights`)
      .flush({ data: [highlight('a', 1, 'Hola'), highlight('b', 2)] });
    expect((await answer).map((h) => h['title'])).toEqual(['Hola', 'b in English']);
  });

  it('passes a failed request on as the API error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = highlights.getHighlights();
    bed.http
      .expectOne(`${CAPI}v1/highlights`)
      .flush({ code: 500, msg: 'down' }, { status: 500, statusText: 'x' });
    await expect(answer).rejects.toMatchObject({ code: 500, msg: 'down' });
  });
});
