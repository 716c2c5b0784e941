import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { LanguageCode } from '../enums/language-code';
import { DeviceInfo } from '../platform/device-info/device-info';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';

export interface OfferedLanguage {
  code: string;
  /** Translation key of the language's label. */
  name: string;
}

/** An entry of the language picker: the code, and the label key as both texts. */
export interface LanguagePickerItem {
  id: string;
  text: string;
  shortText: string;
}

/** The offered languages, in the order the picker shows them. */
export const OFFERED_LANGUAGES: readonly OfferedLanguage[] = [
  { code: LanguageCode.SPANISH, name: 'global.spanish-language.drop' },
  { code: LanguageCode.GERMAN, name: 'global.german-language.drop' },
  { code: LanguageCode.ENGLISH, name: 'global.english-language.drop' },
  { code: LanguageCode.FRENCH, name: 'global.french-language.drop' },
  { code: LanguageCode.DUTCH, name: 'global.dutch-language.drop' },
  { code: LanguageCode.ITALIAN, name: 'global.italian-language.drop' },
  { code: LanguageCode.SWEDISH, name: 'global.swedish-language.drop' },
];

const DEFAULT_LANG: string = LanguageCode.ENGLISH;
/** Languages of Spain that the app speaks as Spanish. */
const SPOKEN_AS_SPANISH: readonly string[] = [
  LanguageCode.CATALONIAN,
  LanguageCode.BASQUE,
  LanguageCode.GALICIAN,
];

/** Decides the interface language and switches the translations and date texts when it changes. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly storageSrv = inject(StorageService);
  private readonly configSrv = inject(ConfigService);
  private readonly deviceInfo = inject(DeviceInfo);
  // Resolved on use: services that only read the language need no translation library.
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly current$ = new Subject<string>();
  private blockedLanguages: string[] = [];
  private currentLang: string | null = null;
  private pickerList: LanguagePickerItem[] = [];

  /** Reads the block list (as activated by an earlier run) and sets the start language. */
  async init(): Promise<void> {
    this.blockedLanguages = await this.configSrv.getBlockedLanguages();
    await this.setCurrentLang();
  }

  /**
   * Sets the language: `lang`, else the stored choice, else the phone's. A language that is
   * not offered, or blocked, falls back to English.
   */
  async setCurrentLang(lang?: string): Promise<void> {
    const candidate =
      lang || this.storageSrv.get<string>(StorageKey.LANG) || (await this.phoneLanguage());
    const final = this.isOffered(candidate) ? candidate : DEFAULT_LANG;
    this.currentLang = final;
    await this.storageSrv.set(StorageKey.LANG, final);
    this.current$.next(final);
    // Screen readers, hyphenation and the browser's own texts follow the page's language.
    this.document.documentElement.lang = final;
    // The file loads in the background; a file that fails is replaced by the English one.
    this.injector.get(TranslateService).use(final);
    this.configSrv.updateMomentLocale(final);
  }

  getCurrentLang(): string {
    return this.currentLang ?? DEFAULT_LANG;
  }

  getDefaultLang(): string {
    return DEFAULT_LANG;
  }

  /** Each newly set language; nothing is replayed to a new subscriber. */
  getCurrent(): Observable<string> {
    return this.current$.asObservable();
  }

  /**
   * With a code: the offered list when that code is offered, else nothing. Without one: every
   * offered code mapped to the offered list.
   */
  getAvailableLangs(): Record<string, OfferedLanguage[]>;
  getAvailableLangs(code: string): OfferedLanguage[] | undefined;
  getAvailableLangs(
    code?: string,
  ): Record<string, OfferedLanguage[]> | OfferedLanguage[] | undefined {
    const offered = this.offeredLanguages();
    if (code !== undefined) {
      return offered.some((language) => language.code === code)
        ? offered.map((l) => ({ ...l }))
        : undefined;
    }
    return Object.fromEntries(
      offered.map((language) => [language.code, offered.map((l) => ({ ...l }))]),
    );
  }

  /** The language picker's entries; built once, each call hands out its own copy. */
  getLanguagesPrefixMin(): LanguagePickerItem[] {
    if (!this.pickerList.length) {
      this.pickerList = this.offeredLanguages().map((language) => ({
        id: language.code,
        text: language.name,
        shortText: language.name,
      }));
    }
    return this.pickerList.map((item) => ({ ...item }));
  }

  private offeredLanguages(): OfferedLanguage[] {
    return OFFERED_LANGUAGES.filter((language) => !this.blockedLanguages.includes(language.code));
  }

  private isOffered(code: string): boolean {
    return this.offeredLanguages().some((language) => language.code === code);
  }

  /** The phone's language without its region; English when the phone tells none. */
  private async phoneLanguage(): Promise<string> {
    let tag: string | null = null;
    try {
      tag = await this.deviceInfo.getLanguageTag();
    } catch {
      tag = null;
    }
    const code = (tag || DEFAULT_LANG).split('-')[0].toLowerCase();
    return SPOKEN_AS_SPANISH.includes(code) ? LanguageCode.SPANISH : code;
  }
}
