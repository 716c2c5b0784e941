import { CountryCode, parsePhoneNumberFromString, PhoneNumber } from 'libphonenumber-js';

/** A phone as addresses keep it. */
export interface PhonePair {
  prefix: string;
  number: string;
}

/** Why a phone could not be read; the number itself never goes into a log line. */
export type PhoneReadingNote = 'round 0' | 'round 1' | 'round 2' | 'finally';

/**
 * Reads a phone from a wallet contact: international when it says so (a leading 00 counts as
 * "+"), else as a number of `countryIso`. Unreadable, the cleaned text goes as the number with
 * no prefix, for the backend to judge.
 */
export function readPhone(
  raw: string | null | undefined,
  countryIso: string | null | undefined,
  note: (stage: PhoneReadingNote) => void = () => undefined,
): PhonePair {
  let cleaned = (raw ?? '').trim().replace(/\s+/g, '');
  if (cleaned.startsWith('00')) {
    cleaned = '+' + cleaned.slice(2);
  }
  let parsed = parse(cleaned, undefined, () => note('round 0'));
  if (!parsed?.isPossible()) {
    note('round 1');
    const region = (countryIso ?? '').toUpperCase() as CountryCode;
    parsed = parse(cleaned, region || undefined, () => note('round 2'));
  }
  if (parsed?.isPossible()) {
    return { prefix: `+${parsed.countryCallingCode}`, number: String(parsed.nationalNumber) };
  }
  note('finally');
  return { prefix: '', number: cleaned };
}

function parse(
  text: string,
  region: CountryCode | undefined,
  onFailure: () => void,
): PhoneNumber | undefined {
  try {
    const parsed = parsePhoneNumberFromString(text, region);
    if (!parsed) {
      onFailure();
    }
    return parsed;
  } catch {
    onFailure();
    return undefined;
  }
}
