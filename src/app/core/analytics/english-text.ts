import { LanguageCode } from '../enums/language-code';

/**
 * The English text of a multilingual field (a map by language, or a plain text): reports group
 * the same product together whatever language the app shows.
 */
export function englishText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const text = (value as Record<string, unknown>)[LanguageCode.ENGLISH];
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}
