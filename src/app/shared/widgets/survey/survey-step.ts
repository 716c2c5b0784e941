import { DynamicFormModel } from '../../forms/dynamic-form/dynamic-field';

/** One step of a survey: a titled dynamic form. */
export interface SurveyStep {
  /** Class of the step's section. */
  css: string;
  /** Already in the current language. */
  survey_title: string;
  show_back_button?: boolean;
  form: DynamicFormModel;
}

/** How a survey asks to be left: its close icon, or Back on its first step. */
export type SurveyClose = 'close' | 'previous';
