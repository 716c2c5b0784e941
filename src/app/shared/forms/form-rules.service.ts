import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ValidationMessage, ValidationMessageTable } from './validation-message';

const REQUIRED_KEY = 'global.required-field.form';
const LENGTH_KEY = 'global.field-length.form';

/**
 * The field limits, the e-mail pattern, the photo limits and the message table every form uses.
 * The table is translated once, in the language active when the service is first used; the
 * text controls look each message up again when they show it.
 */
@Injectable({ providedIn: 'root' })
export class FormRulesService {
  private readonly translate = inject(TranslateService);

  readonly MIN_PASS_LENGTH = 6;
  readonly MAX_PASS_LENGTH = 64;
  readonly MIN_NAME_SURNAME_LENGTH = 1;
  readonly MAX_NAME_SURNAME_LENGTH = 30;
  readonly MIN_STREET_CITY_LENGTH = 3;
  readonly MAX_STREET_CITY_LENGTH = 30;
  readonly MIN_HOUSE_NUMBER_LENGTH = 1;
  readonly MAX_HOUSE_NUMBER_LENGTH = 10;
  readonly MIN_ZIP_LENGTH = 3;
  readonly MAX_ZIP_LENGTH = 10;
  readonly MIN_PROVINCE_LENGTH = 3;
  readonly MAX_PROVINCE_LENGTH = 50;
  readonly MIN_PHONE_LENGTH = 3;
  readonly MAX_PHONE_LENGTH = 12;
  readonly MIN_CERT_LENGTH = 3;
  readonly MAX_CERT_LENGTH = 30;
  readonly MIN_INPUT_TEXT_LENGTH = 2;
  readonly MAX_INPUT_TEXT_LENGTH = 30;
  /** Whole text only; labels never contain a full stop, so matching cannot backtrack wildly. */
  readonly EMAIL_REGEX = /^[a-zA-Z0-9\-_.+]+@(?:[a-zA-Z0-9\-_]+\.)+[a-zA-Z0-9\-_]{2,}$/;
  /** 4 MiB; a photo of exactly this size is refused. */
  readonly MAX_FILE_SIZE = 4194304;
  readonly FILE_FORMATS: readonly string[] = [
    'image/jpeg',
    'image/png',
    'image/svg+xml',
    'image/gif',
  ];

  private readonly validation_messages: ValidationMessageTable = this.buildMessages();

  getMinPassLength(): number {
    return this.MIN_PASS_LENGTH;
  }
  getMaxPassLength(): number {
    return this.MAX_PASS_LENGTH;
  }
  getMinNameSurnameLength(): number {
    return this.MIN_NAME_SURNAME_LENGTH;
  }
  getMaxNameSurnameLength(): number {
    return this.MAX_NAME_SURNAME_LENGTH;
  }
  getMinStreetCityLength(): number {
    return this.MIN_STREET_CITY_LENGTH;
  }
  getMaxStreetCityLength(): number {
    return this.MAX_STREET_CITY_LENGTH;
  }
  getMinHouseNumberLength(): number {
    return this.MIN_HOUSE_NUMBER_LENGTH;
  }
  getMaxHouseNumberLength(): number {
    return this.MAX_HOUSE_NUMBER_LENGTH;
  }
  getMinZipLength(): number {
    return this.MIN_ZIP_LENGTH;
  }
  getMaxZipLength(): number {
    return this.MAX_ZIP_LENGTH;
  }
  getMinProvinceLength(): number {
    return this.MIN_PROVINCE_LENGTH;
  }
  getMaxProvinceLength(): number {
    return this.MAX_PROVINCE_LENGTH;
  }
  getMinPhoneLength(): number {
    return this.MIN_PHONE_LENGTH;
  }
  getMaxPhoneLength(): number {
    return this.MAX_PHONE_LENGTH;
  }
  getMinCertLength(): number {
    return this.MIN_CERT_LENGTH;
  }
  getMaxCertLength(): number {
    return this.MAX_CERT_LENGTH;
  }
  getMinTextLength(): number {
    return this.MIN_INPUT_TEXT_LENGTH;
  }
  getMaxTextLength(): number {
    return this.MAX_INPUT_TEXT_LENGTH;
  }
  getEmailRegex(): RegExp {
    return this.EMAIL_REGEX;
  }
  getMaxFileSize(): number {
    return this.MAX_FILE_SIZE;
  }
  getFileFormats(): readonly string[] {
    return this.FILE_FORMATS;
  }
  getValidationMessages(): ValidationMessageTable {
    return this.validation_messages;
  }

  private buildMessages(): ValidationMessageTable {
    const t = (key: string, params?: Record<string, number>): string =>
      this.translate.instant(key, params) as string;
    const required: ValidationMessage = { type: 'required', message: t(REQUIRED_KEY) };
    const lengths = (min: number, max: number): ValidationMessage[] => {
      const message = t(LENGTH_KEY, { min, max });
      return [
        { type: 'minlength', message },
        { type: 'maxlength', message },
      ];
    };
    const emailChecks: ValidationMessage[] = [
      { type: 'validEmail', message: t('global.valid-email.form') },
      { type: 'existEmail', message: t('notifications.information-updated-error.body') },
      { type: 'isMyEmail', message: t('page.recipient-email-error.form') },
    ];
    const passwordLengths = lengths(this.MIN_PASS_LENGTH, this.MAX_PASS_LENGTH);
    const nameLengths = lengths(this.MIN_NAME_SURNAME_LENGTH, this.MAX_NAME_SURNAME_LENGTH);
    const streetCityLengths = lengths(this.MIN_STREET_CITY_LENGTH, this.MAX_STREET_CITY_LENGTH);
    // Each list gets its own entries so a page that edits one list leaves the others alone.
    const copy = (list: ValidationMessage[]): ValidationMessage[] =>
      list.map((entry) => ({ ...entry }));

    return {
      vdCheckbox: [{ ...required }],
      vdPassword: [
        { ...required },
        ...copy(passwordLengths),
        { type: 'passwordNotMatch', message: t('page.password-not-match.form') },
        // Shown as written: no translation exists for it.
        { type: 'passwordMatch', message: 'Choose different password' },
      ],
      vdInput: [
        { ...required },
        ...lengths(this.MIN_INPUT_TEXT_LENGTH, this.MAX_INPUT_TEXT_LENGTH),
        ...copy(emailChecks),
      ],
      vdSelect: [{ ...required }],
      vdFile: [
        { ...required },
        { type: 'maxSize', message: t('global.maximum-photo-size.form') },
        { type: 'validFormats', message: t('global.file-not-supported.form') },
      ],
      email: copy(emailChecks),
      pass: [
        { ...required },
        ...copy(passwordLengths),
        { type: 'repass', message: t('page.password-not-match.form') },
      ],
      name: [{ ...required }, ...copy(nameLengths)],
      surname: [{ ...required }, ...copy(nameLengths)],
      street: [{ ...required }, ...copy(streetCityLengths)],
      houseNumber: [
        { ...required },
        ...lengths(this.MIN_HOUSE_NUMBER_LENGTH, this.MAX_HOUSE_NUMBER_LENGTH),
      ],
      city: [{ ...required }, ...copy(streetCityLengths)],
      zip: [
        { ...required },
        ...lengths(this.MIN_ZIP_LENGTH, this.MAX_ZIP_LENGTH),
        { type: 'invalidZip', message: t('page.do-not-ship-to-zip-code.label') },
      ],
      province: [{ ...required }, ...lengths(this.MIN_PROVINCE_LENGTH, this.MAX_PROVINCE_LENGTH)],
      phone: [
        { ...required },
        ...lengths(this.MIN_PHONE_LENGTH, this.MAX_PHONE_LENGTH),
        { type: 'pattern', message: t('global.valid-phone-number.form') },
      ],
    };
  }
}
