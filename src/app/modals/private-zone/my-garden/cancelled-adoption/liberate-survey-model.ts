/*
 * Turns survey options into the field list of a dynamic form. The page calls it again whenever the
 * reason changes, so the result depends on the arguments alone and the chosen reason is passed
 * back in as the radio's value.
 */
import { DynamicFieldKind } from '../../../../shared/forms/dynamic-form/dynamic-field-kind';
import { DynamicField } from '../../../../shared/forms/dynamic-form/dynamic-field';
import { AdoptionSurveyOption } from '../../../../services/adoption-survey/adoption-survey-option';

export const LIBERATE_SURVEY = 'liberateAdoptionSurvey';
/**
 * Compared with the responseID of the chosen option, so it must equal the id the survey service
 * uses for that answer.
 */
export const OTHER_REASON = 'other';
export const MESSAGE_FIELD = 'message';
export const MESSAGE_MAX_LENGTH = 150;

/**
 * The exit survey's fields: the reasons by their order, then, while "other" is chosen, a
 * required free text of at most 150 characters.
 */
export function liberateSurveyModel(
  options: readonly AdoptionSurveyOption[],
  optionSelected: string | null,
  reasonLabel: string,
): DynamicField[] {
  // Sorted on a copy, as sort would reorder the caller's array.
  const sorted = [...options].sort((a, b) => a.order - b.order);
  const fields: DynamicField[] = [
    {
      component: DynamicFieldKind.radio,
      name: LIBERATE_SURVEY,
      label: null,
      value: optionSelected,
      rules: { required: true },
      options: sorted.map((option) => ({ id: option.responseID, text: option.label })),
    },
  ];
  if (optionSelected === OTHER_REASON) {
    // Starts empty and required, so choosing "other" makes the form invalid until something is
    // typed.
    fields.push({
      component: DynamicFieldKind.textarea,
      name: MESSAGE_FIELD,
      label: reasonLabel,
      value: '',
      rules: { required: true, maxlength: MESSAGE_MAX_LENGTH },
      type: 'text',
      disabled: false,
      rows: 6,
      showMaxlength: false,
      maxlength: MESSAGE_MAX_LENGTH,
    });
  }
  return fields;
}
