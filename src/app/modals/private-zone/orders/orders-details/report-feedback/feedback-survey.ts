/*
 * Builds the two-step survey that follows the choice of a face: a step of tick boxes, then a free
 * comment. The rating picks the title and labels of the first step, while the box names stay the
 * same feedback categories either way. The caller supplies the translation function, so the steps
 * come out with their texts already translated.
 */
import { DynamicField } from '../../../../../shared/forms/dynamic-form/dynamic-field';
import { DynamicFieldKind } from '../../../../../shared/forms/dynamic-form/dynamic-field-kind';
import { SurveyStep } from '../../../../../shared/widgets/survey/survey-step';
import { FeedbackCategory, OrderRating } from '../../../../../services/orders/order-feedback';

/**
 * Used twice in the comments field, as the validation rule and as the limit the field is given, so
 * the two cannot drift apart.
 */
const COMMENTS_LIMIT = 250;

/**
 * The Record type makes the compiler demand a label for each category, here and in LIKED_MOST.
 */
const WENT_WRONG: Readonly<Record<FeedbackCategory, string>> = {
  packaging: 'page.defective.form',
  taste: 'page.dont-like-flavour.form',
  quantity: 'page.less-quantity.form',
  transport: 'page.experience-carrier-bad.form',
  ripeness: 'page.product-ripeness-bad.form',
  other: 'page.other.form',
};

const LIKED_MOST: Readonly<Record<FeedbackCategory, string>> = {
  packaging: 'page.packaging-sustainable.form',
  taste: 'page.flavour-of-product.form',
  quantity: 'page.correct-quantity.form',
  transport: 'page.punctuality-shipping.form',
  ripeness: 'page.product-ripeness.form',
  other: 'page.other.form',
};

type Translate = (key: string) => string;

function boxesStep(title: string, labels: Record<string, string>, t: Translate): SurveyStep {
  // The keys become the field names and their order the order of the boxes, so packaging comes
  // first and other last.
  const form: DynamicField[] = Object.entries(labels).map(([name, label]) => ({
    component: DynamicFieldKind.checkbox,
    name,
    label: t(label),
    value: false,
  }));
  return { css: 'feedback-form', survey_title: t(title), show_back_button: true, form };
}

function detailsStep(t: Translate): SurveyStep {
  return {
    css: 'feedback-form',
    survey_title: t('page.give-details.title'),
    form: [
      {
        component: DynamicFieldKind.textarea,
        name: 'comments',
        value: null,
        label: t('page.leave-comments.form'),
        rules: { maxlength: COMMENTS_LIMIT },
        type: 'text',
        rows: 9,
        showMaxlength: true,
        maxlength: COMMENTS_LIMIT,
      },
    ],
  };
}

/** The survey of a rating: what was liked most (good face) or what went wrong, then comments. */
export function feedbackSurvey(rating: OrderRating, t: Translate): SurveyStep[] {
  // Only 1 counts as liked; 0 and -1 both ask what went wrong.
  const first =
    rating === 1
      ? boxesStep('page.what-like-most.title', LIKED_MOST, t)
      : boxesStep('page.what-went-wrong.title', WENT_WRONG, t);
  // The order matters: ReportFeedbackPage reads the first group of values as the boxes and the
  // second as the details.
  return [first, detailsStep(t)];
}
