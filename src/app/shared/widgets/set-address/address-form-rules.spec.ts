/*
 * Checks which values the address form refuses and which English messages a text field then lists,
 * without rendering a component. buildForm wires the real rule service, the form builder and the
 * message helpers together, a case sets one control's value, and messagesOf turns that control's
 * errors into texts. Two tables drive most tests: refused values with their exact message list,
 * and accepted values that must leave no error. Each case builds its own form, so no value carries
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import EN from '../../../core/language/en.json';
import { attachFieldMessages, fieldRuleMessages } from '../../forms/field-rules';
import { FormHelperService } from '../../forms/form-helper.service';
import { VdAbstractControl } from '../../forms/form-control-extras';
import { FormRulesService } from '../../forms/form-rules.service';
import {
  AddressFormControls,
  AddressFormGroup,
  AddressFormShape,
  addressFieldMessages,
} from './address-form-controls';

const REQUIRED = 'This field is required';
/**
 * One text serves both ends of a length rule: a 2-character street (minlength) and a 31-character
 * name (maxlength) both expect the sentence that names the two limits.
 */
const BETWEEN = (min: number, max: number) => `Enter between ${min} and ${max} characters`;
const AT_MOST = (max: number) => `Enter at most ${max} characters`;
const HOUSE_NUMBER = 'Use only digits, Latin letters, spaces and - / . º ª';
const ZIP = 'A postal code has digits and may have Latin letters, spaces or hyphens';
const PHONE = 'Use digits only, without spaces, signs or the country code';

/** 28 characters of markup. */
const HTML_28 = '<img src=x onerror=alert(1)>';
/** 18 characters of right-to-left text. */
const RTL_18 = 'شارع الملك فهد ١٢٣';

/** The address form as the page builds it, with its messages, in English. */
function buildForm(zipCheck: ValidatorFn = () => null): AddressFormGroup {
  // The testing module has to be configured before the first inject, and the English texts are set
  // before any message is asked for, since the cases compare whole sentences and not translation
  // keys.
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN as TranslationObject);
  translate.use('en');
  const rules = TestBed.inject(FormRulesService);
  const form = new AddressFormControls(rules).build(zipCheck);
  const table = rules.getValidationMessages();
  TestBed.inject(FormHelperService).setupValidationMessages(form, table);
  // The shared table is applied first and the address form's own lists after it. The cases expect
  // texts from those lists, such as the 30-character limit of "detail".
  attachFieldMessages(form, table, addressFieldMessages(rules, fieldRuleMessages(translate)));
  return form;
}

/** What a text field bound to the control lists for its errors, in order. */
function messagesOf(control: AbstractControl): string[] {
  // The order of the result is that of the control's message list, not of its errors. A control
  // without errors gives an empty list, and so does one whose error type has no entry in the list.
  const errors = control.errors ?? {};
  return ((control as VdAbstractControl).validationMessages?.vdInput ?? [])
    .filter((entry) => errors[entry.type])
    .map((entry) => entry.message);
}

describe('address form rules', () => {
  type Field = keyof AddressFormShape;
  // Lengths decide how many messages a row expects. '<b>1</b>' has 8 characters, within the limit
  // of 10, so only the character rule speaks; the 28-character markup breaks both. Each emoji
  // counts as 2 in a JavaScript string, so three of them make 6 and pass the 3 to 10 limit of the
  // postal code. An empty value gives only the required message, because Angular's length and
  // pattern validators skip empty text.
  const cases: [string, Field, string, string[]][] = [
    ['a 28-character markup house number', 'number', HTML_28, [BETWEEN(1, 10), HOUSE_NUMBER]],
    [
      'an 18-character right-to-left house number',
      'number',
      RTL_18,
      [BETWEEN(1, 10), HOUSE_NUMBER],
    ],
    ['short markup in the house number', 'number', '<b>1</b>', [HOUSE_NUMBER]],
    ['right-to-left text in the postal code', 'zip', 'שלום', [ZIP]],
    ['a 28-character markup postal code', 'zip', HTML_28, [BETWEEN(3, 10), ZIP]],
    ['an emoji postal code', 'zip', '😀😀😀', [ZIP]],
    ['a name as postal code', 'zip', 'Marta', [ZIP]],
    ['letters only as postal code', 'zip', 'abcde', [ZIP]],
    ['a 10,000-character flat', 'detail', 'x'.repeat(10000), [AT_MOST(30)]],
    ['letters in the phone', 'phone', '600abc111', [PHONE]],
    ['an emoji in the phone', 'phone', '600😀111', [PHONE]],
    ['a phone with its prefix and blanks', 'phone', '+34 600 111', [PHONE]],
    ['an 18-character right-to-left phone', 'phone', RTL_18, [BETWEEN(3, 12), PHONE]],
    ['a 13-digit phone', 'phone', '6001112223334', [BETWEEN(3, 12)]],
    ['a 2-character street', 'street', 'ab', [BETWEEN(3, 30)]],
    ['a 31-character name', 'name', 'n'.repeat(31), [BETWEEN(1, 30)]],
    ...(['name', 'surname', 'street', 'number', 'zip', 'city', 'phone'] as Field[]).map(
      (field): [string, Field, string, string[]] => [`an empty ${field}`, field, '', [REQUIRED]],
    ),
  ];

  it.each(cases)('%s is refused with its own message', (_label, field, value, expected) => {
    const control = buildForm().controls[field];
    control.setValue(value as never);
    expect(messagesOf(control)).toEqual(expected);
  });

  // What the stand-in's sample addresses and real ones hold must still pass.
  const accepted: [Field, string][] = [
    ['number', '221B'],
    ['number', '7-9'],
    ['number', 's/n'],
    ['number', '3º'],
    ['number', 'Km 5'],
    ['detail', '3º B'],
    ['detail', 'Flat 2'],
    ['detail', ''],
    ['zip', '28013'],
    ['zip', '08036'],
    ['zip', 'NW1 6XE'],
    ['zip', 'nw1 6xe'],
    ['zip', '1012 AB'],
    ['zip', '1000-001'],
    ['phone', '600111222'],
    ['phone', '7700900123'],
    ['street', 'Calle del Olmo'],
    ['name', 'Tomás'],
    ['city', 'Málaga'],
  ];

  // These values guard against rules that are too strict: letters after a house number, "s/n",
  // ordinal signs, and postal codes with a space or hyphen must leave errors at null.
  it.each(accepted)('%s "%s" passes', (field, value) => {
    const control = buildForm().controls[field];
    control.setValue(value as never);
    expect(control.errors).toBeNull();
  });

  it('keeps the refused postal-code start out of the field, where its own alert says it', () => {
    // The check passed in refuses every value, so '35001', which meets the length and character
    // rules, carries the invalidZip error alone. The control is invalid although its message list
    // stays empty.
    const control = buildForm(() => ({ invalidZip: true })).controls.zip;
    control.setValue('35001');
    expect(control.hasError('invalidZip')).toBe(true);
    expect(messagesOf(control)).toEqual([]);
  });
});
