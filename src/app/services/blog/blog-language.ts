import { LanguageCode } from '../../core/enums/language-code';

/** Languages the blog has no posts in: their readers get the English ones. */
const READ_IN_ENGLISH: readonly string[] = [
  LanguageCode.ITALIAN,
  LanguageCode.SWEDISH,
  LanguageCode.DUTCH,
];

/** The blog language for an app language. */
export function blogLanguage(lang: string): string {
  return READ_IN_ENGLISH.includes(lang) ? LanguageCode.ENGLISH : lang;
}
