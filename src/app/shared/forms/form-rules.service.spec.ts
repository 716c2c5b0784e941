import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { FormRulesService } from './form-rules.service';
import { ValidationMessageTable } from './validation-message';

const EN = {
  global: {
    'required-field': { form: 'Required' },
    'field-length': { form: 'From {{min}} to {{max}}' },
    'valid-email': { form: 'Bad e-mail' },
    'maximum-photo-size': { form: 'Too big' },
    'file-not-supported': { form: 'Bad file' },
    'valid-phone-number': { form: 'Bad phone' },
  },
  page: {
    'password-not-match': { form: 'No match' },
    'recipient-email-error': { form: 'Your own' },
    'do-not-ship-to-zip-code': { label: 'No shipping' },
  },
  notifications: { 'information-updated-error': { body: 'Taken' } },
};

function rules(translations: TranslationObject = EN): FormRulesService {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', translations);
  translate.use('en');
  return TestBed.inject(FormRulesService);
}

const required = ['required', 'Required'];
const len = (min: number, max: number) => [
  ['minlength', `From ${min} to ${max}`],
  ['maxlength', `From ${min} to ${max}`],
];
const emailChecks = [
  ['validEmail', 'Bad e-mail'],
  ['existEmail', 'Taken'],
  ['isMyEmail', 'Your own'],
];

const EXPECTED_TABLE: Record<keyof ValidationMessageTable, string[][]> = {
  vdCheckbox: [required],
  vdPassword: [
    required,
    ...len(6, 64),
    ['passwordNotMatch', 'No match'],
    ['passwordMatch', 'Choose different password'],
  ],
  vdInput: [required, ...len(2, 30), ...emailChecks],
  vdSelect: [required],
  vdFile: [required, ['maxSize', 'Too big'], ['validFormats', 'Bad file']],
  email: emailChecks,
  pass: [required, ...len(6, 64), ['repass', 'No match']],
  name: [required, ...len(1, 30)],
  surname: [required, ...len(1, 30)],
  street: [required, ...len(3, 30)],
  houseNumber: [required, ...len(1, 10)],
  city: [required, ...len(3, 30)],
  zip: [required, ...len(3, 10), ['invalidZip', 'No shipping']],
  province: [required, ...len(3, 50)],
  phone: [required, ...len(3, 12), ['pattern', 'Bad phone']],
};

describe('FormRulesService', () => {
  describe('message table', () => {
    it('has exactly the fifteen lists', () => {
      expect(Object.keys(rules().getValidationMessages()).sort()).toEqual(
        Object.keys(EXPECTED_TABLE).sort(),
      );
    });

    it.each(Object.entries(EXPECTED_TABLE))('%s lists its messages in order', (key, expected) => {
      const list = rules().getValidationMessages()[key as keyof ValidationMessageTable];
      expect(list.map((m) => [m.type, m.message])).toEqual(expected);
    });

    it('keeps untranslatable keys as their own text', () => {
      const table = rules({}).getValidationMessages();
      expect(table.vdSelect).toEqual([{ type: 'required', message: 'global.required-field.form' }]);
      expect(table.vdPassword[4].message).toBe('Choose different password');
    });

    it('is built once, in the language active at first use', () => {
      const service = rules();
      TestBed.inject(TranslateService).setTranslation('es', {
        global: { 'required-field': { form: 'Obligatorio' } },
      });
      TestBed.inject(TranslateService).use('es');
      expect(service.getValidationMessages().vdCheckbox[0].message).toBe('Required');
      expect(service.getValidationMessages()).toBe(service.getValidationMessages());
    });
  });

  it.each([
    ['getMinPassLength', 6],
    ['getMaxPassLength', 64],
    ['getMinNameSurnameLength', 1],
    ['getMaxNameSurnameLength', 30],
    ['getMinStreetCityLength', 3],
    ['getMaxStreetCityLength', 30],
    ['getMinHouseNumberLength', 1],
    ['getMaxHouseNumberLength', 10],
    ['getMinZipLength', 3],
    ['getMaxZipLength', 10],
    ['getMinProvinceLength', 3],
    ['getMaxProvinceLength', 50],
    ['getMinPhoneLength', 3],
    ['getMaxPhoneLength', 12],
    ['getMinCertLength', 3],
    ['getMaxCertLength', 30],
    ['getMinTextLength', 2],
    ['getMaxTextLength', 30],
    ['getMaxFileSize', 4194304],
  ] as const)('%s gives %s', (getter, value) => {
    expect(rules()[getter]()).toBe(value);
  });

  it('lists the photo formats in order', () => {
    expect(rules().getFileFormats()).toEqual([
      'image/jpeg',
      'image/png',
      'image/svg+xml',
      'image/gif',
    ]);
  });

  describe('e-mail pattern', () => {
    it.each([
      ['ana@farm.es', true],
      ['ana+box@farm.es', true],
      ['.ana@farm.es', true],
      ['ana.@farm.es', true],
      ['a..na@farm.es', true],
      ['ANA_x-1@Sub.Farm-x.CO', true],
      ['ana@mail.farm.es', true],
      ['ana@farm', false],
      ['ana@farm.e', false],
      ['ana@@farm.es', false],
      ['ana@b@farm.es', false],
      [' ana@farm.es', false],
      ['ana@farm.es ', false],
      ['añá@farm.es', false],
      ['ana@farm..es', false],
      ['@farm.es', false],
      ['', false],
    ])('%j matches: %s', (text, matches) => {
      expect(rules().getEmailRegex().test(text)).toBe(matches);
    });
  });
});
