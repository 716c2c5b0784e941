import { FormControl, FormGroup } from '@angular/forms';
import { DynamicField, DynamicFieldRules, DynamicFormModel } from './dynamic-field';
import { DynamicFieldKind } from './dynamic-field-kind';
import { addValidator, getFormControlsFields, needsRebuild } from './dynamic-form-builder';

const EMAIL = /^[a-zA-Z0-9\-_.+]+@([a-zA-Z0-9\-_]+\.)+[a-zA-Z0-9\-_]{2,}$/;

function errorsOf(field: Partial<DynamicField>, value: unknown) {
  const control = new FormControl(
    value,
    addValidator({
      component: DynamicFieldKind.input,
      name: 'f',
      label: null,
      ...field,
    }),
  );
  return control.errors;
}

const file = (size: number, type: string) => ({ name: 'p.jpeg', size, type });

describe('dynamic form rules', () => {
  it.each<[string, Partial<DynamicField>, unknown, Record<string, unknown> | null]>([
    ['required, empty text', { rules: { required: true } }, '', { required: true }],
    ['required, null', { rules: { required: true } }, null, { required: true }],
    ['required, a text', { rules: { required: true } }, 'Ana', null],
    ['required false asks nothing', { rules: { required: false } }, '', null],
    [
      'requiredTrue, unticked, reports required',
      { rules: { requiredTrue: true } },
      false,
      { required: true },
    ],
    ['requiredTrue, ticked', { rules: { requiredTrue: true } }, true, null],
    ['requiredTrue false asks nothing', { rules: { requiredTrue: false } }, false, null],
    [
      'maxlength, one over',
      { rules: { maxlength: 3 } },
      'abcd',
      { maxlength: { requiredLength: 3, actualLength: 4 } },
    ],
    ['maxlength, at the limit', { rules: { maxlength: 3 } }, 'abc', null],
    [
      'minlength, one short',
      { rules: { minlength: 3 } },
      'ab',
      { minlength: { requiredLength: 3, actualLength: 2 } },
    ],
    ['minlength, empty passes', { rules: { minlength: 3 } }, '', null],
    [
      'pattern on an e-mail field, no match',
      { type: 'email', rules: { pattern: EMAIL } },
      'ana@x',
      { validEmail: true },
    ],
    [
      'pattern on an e-mail field, empty passes',
      { type: 'email', rules: { pattern: EMAIL } },
      '',
      null,
    ],
    [
      'pattern on a text field adds nothing',
      { type: 'text', rules: { pattern: EMAIL } },
      'ana@x',
      null,
    ],
    ['pattern without a type adds nothing', { rules: { pattern: EMAIL } }, 'ana@x', null],
    [
      'file size at the limit fails',
      { rules: { fileMaxSize: 4194304 } },
      file(4194304, 'image/png'),
      { maxSize: true },
    ],
    [
      'file size one byte under passes',
      { rules: { fileMaxSize: 4194304 } },
      file(4194303, 'image/png'),
      null,
    ],
    [
      'file format not listed',
      { rules: { fileValidFormats: ['image/png'] } },
      file(10, 'application/pdf'),
      { validFormats: true },
    ],
    [
      'file format listed',
      { rules: { fileValidFormats: ['image/png'] } },
      file(10, 'image/png'),
      null,
    ],
    [
      'no file passes the file rules',
      { rules: { fileMaxSize: 1, fileValidFormats: ['image/png'] } },
      null,
      null,
    ],
    ['an unknown key adds nothing', { rules: { minimum: 3 } as DynamicFieldRules }, '', null],
  ])('%s', (_case, field, value, errors) => {
    expect(errorsOf(field, value)).toEqual(errors);
  });

  it('runs the validators in the order of the rules record', () => {
    const first = addValidator({
      component: DynamicFieldKind.input,
      name: 'f',
      label: null,
      rules: { minlength: 5, required: true },
    });
    expect(first.map((rule) => rule(new FormControl('ab')))).toEqual([
      { minlength: { requiredLength: 5, actualLength: 2 } },
      null,
    ]);
  });
});

describe('dynamic form controls', () => {
  const model: DynamicFormModel = [
    {
      component: DynamicFieldKind.input,
      name: 'name',
      label: 'Name*',
      value: 'Ana',
      rules: { required: true },
    },
    { component: DynamicFieldKind.checkbox, name: 'consent', label: null, value: false },
    { component: DynamicFieldKind.input, name: 'code', label: 'Code', value: 'X1', disabled: true },
    {
      component: DynamicFieldKind.phoneNumber,
      name: 'phone',
      fields: [
        {
          component: DynamicFieldKind.select,
          name: 'prefix',
          label: 'page.prefix.label',
          value: '+34',
        },
        { component: DynamicFieldKind.input, name: 'number', label: 'Phone', type: 'tel' },
      ],
    },
    // Neither a field nor a group: drawn by its kind, without a control.
    { component: DynamicFieldKind.radio, name: 'odd' } as unknown as DynamicField,
  ];

  it('makes a control per field, with its value and disabled state, and a group per sub-field list', () => {
    const controls = getFormControlsFields(model);
    expect(Object.keys(controls)).toEqual(['name', 'consent', 'code', 'phone']);
    const form = new FormGroup(controls);
    expect(form.getRawValue()).toEqual({
      name: 'Ana',
      consent: false,
      code: 'X1',
      phone: { prefix: '+34', number: null },
    });
    expect(controls['code'].disabled).toBe(true);
    expect(controls['phone']).toBeInstanceOf(FormGroup);
  });

  it.each<[string, number | undefined, number, boolean]>([
    ['a first model', undefined, 3, true],
    ['a first empty model', undefined, 0, true],
    ['a longer list', 2, 3, true],
    ['a shorter list', 3, 2, true],
    ['a list of the same length', 3, 3, false],
  ])('rebuilds for %s', (_case, before, after, rebuilt) => {
    const list = (length: number): DynamicFormModel =>
      Array.from({ length }, (_, i) => ({
        component: DynamicFieldKind.input,
        name: `f${i}`,
        label: null,
      }));
    expect(needsRebuild(before === undefined ? undefined : list(before), list(after))).toBe(
      rebuilt,
    );
  });
});
