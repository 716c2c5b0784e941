import { CancellationSurveyOption } from '../../../../services/subscription-box/box-subscription';
import { VdRadioOption } from '../../../../shared/forms/vd-radio/vd-radio-option';

/** The answer whose text field opens. */
export const OTHER_ANSWER = 'other';

/** The survey's answers in the backend's order, each with its translated text. */
export function surveyChoices(
  options: readonly CancellationSurveyOption[],
  translate: (key: string) => string,
): VdRadioOption[] {
  return [...options]
    .sort((a, b) => a.order - b.order)
    .map((option) => ({ id: option.responseID, text: translate(option.label) }));
}
