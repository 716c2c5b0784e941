/*
 * Checks which list of FAQ entries is picked for the country `es`, and that the entries handed out
 * are copies. Each case sets one remote value through the service test bed, reads it through the
 * injected ConfigService and compares the whole list, flags included.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { DEFAULT_ADOPTION_FAQ_SEGMENTS } from '../../../services/projects/adoption-faq-segment';
import { setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { activateEntry, adoptionFaqEntries } from './adoption-faq-entries';

const OWN = [{ index: 0, name: 'page.what-do-adopt.title', active: true }];
const FALLBACK = [
  { index: 0, name: 'page.frequently-asked-questions.title', active: true },
  { index: 1, name: 'page.what-will-receive.title', active: false },
];

describe('adoptionFaqEntries', () => {
  it.each([
    ['the country’s own list', { es: OWN, default: FALLBACK }, OWN],
    ['the default list when the country’s is empty', { es: [], default: FALLBACK }, FALLBACK],
    ['the default list for a country not named', { de: OWN, default: FALLBACK }, FALLBACK],
    ['the built-in entries without either', { de: OWN }, DEFAULT_ADOPTION_FAQ_SEGMENTS],
    ['the built-in entries for an unreadable value', 'not json', DEFAULT_ADOPTION_FAQ_SEGMENTS],
  ])('gives %s', async (_name, remote, expected) => {
    // A string goes in unserialised, so `not json` arrives as text that cannot be parsed; the
    // objects become JSON text first.
    const value = typeof remote === 'string' ? remote : JSON.stringify(remote);
    await setUpServiceTestBed({ remote: { adoptionsPDPSegments: value } });
    const entries = await adoptionFaqEntries(TestBed.inject(ConfigService), 'es');
    expect(entries).toEqual(expected);
  });

  it('hands out copies, so marking one entry active leaves the built-in list as it is', async () => {
    await setUpServiceTestBed();
    const entries = await adoptionFaqEntries(TestBed.inject(ConfigService), 'es');
    // The chosen entry has to come from the returned list: activateEntry compares by identity, so
    // the built-in object at index 3 would match no copy and switch every flag off.
    activateEntry(entries, entries[3]);
    expect(entries.map((entry) => entry.active)).toEqual([false, false, false, true]);
    expect(DEFAULT_ADOPTION_FAQ_SEGMENTS.map((entry) => entry.active)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
