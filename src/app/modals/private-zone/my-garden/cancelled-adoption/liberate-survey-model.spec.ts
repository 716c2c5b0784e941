/*
 * Checks the field model of the exit survey without rendering it: the sorted reasons, the extra
 * text field for "other" and that the input list stays untouched.
 */
import { DynamicFieldKind } from '../../../../shared/forms/dynamic-form/dynamic-field-kind';
import { liberateSurveyModel } from './liberate-survey-model';

const OPTIONS = [
  { responseID: 'moving', label: 'reason.moving', order: 3 },
  { responseID: 'too-much', label: 'reason.too-much', order: 1 },
  { responseID: 'price', label: 'reason.price', order: 2 },
  { responseID: 'other', label: 'reason.other', order: 4 },
];

describe('the exit survey fields', () => {
  it('offers the reasons by their order, required, with the chosen one as value', () => {
    // The rest must be empty: with "price" chosen, the radio is the one field in the model.
    const [reasons, ...rest] = liberateSurveyModel(OPTIONS, 'price', 'Your reason');
    expect(rest).toEqual([]);
    expect(reasons).toMatchObject({
      component: DynamicFieldKind.radio,
      name: 'liberateAdoptionSurvey',
      label: null,
      value: 'price',
      rules: { required: true },
    });
    expect(reasons.options?.map((option) => option.id)).toEqual([
      'too-much',
      'price',
      'moving',
      'other',
    ]);
  });

  it('adds a required text of at most 150 characters while "other" is chosen', () => {
    const fields = liberateSurveyModel(OPTIONS, 'other', 'Your reason');
    expect(fields.map((field) => field.name)).toEqual(['liberateAdoptionSurvey', 'message']);
    // The limit of 150 is expected twice, once as a validation rule and once as a property of the
    // field itself.
    expect(fields[1]).toMatchObject({
      component: DynamicFieldKind.textarea,
      label: 'Your reason',
      value: '',
      rules: { required: true, maxlength: 150 },
      maxlength: 150,
      rows: 6,
      showMaxlength: false,
    });
  });

  // Array sort works in place, so sorting the argument itself would turn 3, 1, 2, 4 into 1, 2, 3,
  // 4 for the caller.
  it('leaves the options it was given in their order', () => {
    liberateSurveyModel(OPTIONS, null, '');
    expect(OPTIONS.map((option) => option.order)).toEqual([3, 1, 2, 4]);
  });
});
