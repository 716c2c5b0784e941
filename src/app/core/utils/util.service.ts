import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { MAIL_APPS, SOCIAL_NETWORK_APPS } from './share-apps';

export type DateInput = Date | string | number;

/** Small operations shared across the app. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  /**
   * The text a Base64 text stands for, one character per byte. Takes the standard and the
   * URL-safe alphabets, with or without padding (token payloads come without). Never throws:
   * text that is not Base64 gives the empty text.
   */
  b64Decode(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    const standard = text
      .replace(/\s/g, '')
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .replace(/=+$/, '');
    const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
    try {
      return atob(padded);
    } catch {
      return '';
    }
  }

  /** SHA-256 of the UTF-8 bytes of `text`, as 64 lower-case hex digits. */
  async sha256Encode(text: string): Promise<string> {
    if (!globalThis.crypto?.subtle) {
      // Web Crypto exists only in secure contexts; the installed app always is one.
      throw new Error('SHA-256 is not available in this context');
    }
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  }

  toYesNo(value: unknown): 'yes' | 'no' {
    return value ? 'yes' : 'no';
  }

  toOnOff(value: unknown): 'on' | 'off' {
    return value ? 'on' : 'off';
  }

  toOkKo(value: unknown): 'ok' | 'ko' {
    return value ? 'ok' : 'ko';
  }

  /** Whole days from now until `date`, fractions dropped toward zero; undefined without a valid date. */
  getDaysToDate(date: DateInput | null | undefined): number | undefined {
    if (date === null || date === undefined || date === '') {
      return undefined;
    }
    const target = dayjs(date);
    return target.isValid() ? target.diff(dayjs(), 'day') : undefined;
  }

  /** `text` without its last character when that is `separator`; a missing text comes back as it is. */
  removeLastSeparator<T extends string | null | undefined>(separator: string, text: T): T {
    if (!text || !separator || !text.endsWith(separator)) {
      return text;
    }
    return text.slice(0, -separator.length) as T;
  }

  isMailApp(appId: string | null | undefined): boolean {
    return !!appId && MAIL_APPS.includes(appId);
  }

  isSocialNetworkApp(appId: string | null | undefined): boolean {
    return !!appId && SOCIAL_NETWORK_APPS.includes(appId);
  }
}
