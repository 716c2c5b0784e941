import { MultilingualText } from '../../core/language/modelize';

/** A header picture: its address, or a record with the address and a translatable description. */
export type ParallaxPictureRecord = { url: string; _m_alt?: MultilingualText };
export type ParallaxPicture = string | ParallaxPictureRecord;

export function pictureUrl(picture: ParallaxPicture | null | undefined): string {
  return (typeof picture === 'string' ? picture : picture?.url) ?? '';
}

export function isSvg(picture: ParallaxPicture | null | undefined): boolean {
  return pictureUrl(picture).endsWith('.svg');
}

/**
 * A CSS `url()` for a picture address from the backend: quoted, with the characters that
 * could end the quote or the declaration escaped, so the address stays one value.
 */
export function cssUrl(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  const escaped = url.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
