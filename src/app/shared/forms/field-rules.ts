import { FormGroup, ValidatorFn } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { VdAbstractControl } from './form-control-extras';
import { FormValidators } from './form-validators';
import { ValidationMessage, ValidationMessageTable } from './validation-message';

/**
 * House numbers as carriers print them: "7", "221B", "7-9", "s/n", "km 5", "3º". No markup,
 * no other script: the label is printed in Latin letters.
 */
export const HOUSE_NUMBER_PATTERN = /^[\p{Script=Latin}0-9 ./ºª-]*$/u;

/**
 * Every country's postal codes have digits ("28013", "NW1 6XE", "1012 AB", "D02 X285"); letters
 * are Latin, and blanks and hyphens separate groups. A word like "Marta" is no postal code.
 */
export const ZIP_PATTERN = /^(?=.*[0-9])[A-Za-z0-9 -]*$/;

/** Digits only: no blanks, plus signs or dashes between them; the prefix has its own list. */
export const PHONE_PATTERN = /^[0-9]*$/;

/** Flat, floor or door: one line of the address label, as long as the street's. */
export const MAX_DETAILS_LENGTH = 30;

/** The character rules the framework's rules do not give, each with its own error key. */
export const FieldValidators = {
  houseNumberCharacters: (): ValidatorFn =>
    FormValidators.patternValidator(HOUSE_NUMBER_PATTERN, { houseNumberCharacters: true }),
  zipCharacters: (): ValidatorFn =>
    FormValidators.patternValidator(ZIP_PATTERN, { zipCharacters: true }),
};

/** The error keys above, the phone's pattern and a bare maximum, with their messages. */
export interface FieldRuleMessages {
  houseNumberCharacters: ValidationMessage;
  zipCharacters: ValidationMessage;
  phoneDigits: ValidationMessage;
  maxLength: (max: number) => ValidationMessage;
}

export function fieldRuleMessages(translate: TranslateService): FieldRuleMessages {
  const t = (key: string, params?: Record<string, number>): string =>
    translate.instant(key, params) as string;
  return {
    houseNumberCharacters: {
      type: 'houseNumberCharacters',
      message: t('global.house-number-characters.form'),
    },
    zipCharacters: { type: 'zipCharacters', message: t('global.zip-code-characters.form') },
    phoneDigits: { type: 'pattern', message: t('global.phone-digits.form') },
    maxLength: (max) => ({
      type: 'maxlength',
      message: t('global.field-max-length.form', { max }),
    }),
  };
}

/**
 * Gives each named control of the group the table with its own list in place of the text
 * field's generic one, so a field names its own limits and rules. Call it after
 * `setupValidationMessages` and before the controls are first shown.
 */
export function attachFieldMessages(
  form: FormGroup,
  table: ValidationMessageTable,
  lists: Partial<Record<string, ValidationMessage[]>>,
): void {
  for (const [name, list] of Object.entries(lists)) {
    const control = form.get(name) as VdAbstractControl | null;
    if (control && list) {
      control.validationMessages = { ...table, vdInput: list };
    }
  }
}
