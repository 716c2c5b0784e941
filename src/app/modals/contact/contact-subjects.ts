/*
 * Holds the fixed list of contact subjects and turns it into entries a page can show. Each subject
 * either carries a form to submit or leads to the orders list, depending on whether its row names
 * a field set. contactSubjects translates the labels and has contactForm assemble the fields from
 * shared parts, with limits and patterns taken from FormRulesService.
 */
import { ContactSubject } from '../../services/contact/contact-subject';
import { DynamicFormModel } from '../../shared/forms/dynamic-form/dynamic-field';
import { DynamicFieldKind } from '../../shared/forms/dynamic-form/dynamic-field-kind';
import { FormRulesService } from '../../shared/forms/form-rules.service';

/** What a subject's action button does. */
export type ContactAction = 'submit' | 'orders';

/** One entry of the subject list. */
export interface ContactSubjectEntry {
  id: ContactSubject;
  /** The subject's label, translated when the page was created. */
  text: string;
  /** The order subjects: they lead to the orders list, behind the login gate. */
  isPrivate: boolean;
  action: ContactAction;
  /**
   * A translation key, unlike text, which is already translated.
   */
  textAction: string;
  /** The form of a "submit" subject. */
  form?: DynamicFormModel;
}

/**
 * 'basic' has the shared fields alone; 'visit' adds a phone and a number of visitors, and
 * 'attachment' adds three photo slots.
 */
type FieldSet = 'basic' | 'visit' | 'attachment';

/**
 * The array order is the order of the list. A row without fields becomes a private 'orders' entry
 * with no form, so adding or dropping that property changes what the subject does.
 */
const SUBJECTS: readonly { id: ContactSubject; label: string; fields?: FieldSet }[] = [
  { id: ContactSubject.TECHNICAL_ISSUE, label: 'page.website-questions.tab', fields: 'basic' },
  { id: ContactSubject.ORDER_DELIVERY_STATUS, label: 'page.delivery-status-order.' },
  { id: ContactSubject.ORDER_INCIDENT, label: 'page.order-incident.drop' },
  { id: ContactSubject.ORDER_MODIFICATION, label: 'page.Order-modification.body' },
  { id: ContactSubject.PAYMENT, label: 'page.order-payment.title' },
  {
    id: ContactSubject.GENERAL_INFORMATION,
    label: 'page.verdalia-philosophy.title',
    fields: 'basic',
  },
  { id: ContactSubject.VISIT_A_FARMER, label: 'page.Visit-a-farmer.title', fields: 'visit' },
  { id: ContactSubject.BECOME_A_FARMER, label: 'global.become-farmer.text-link', fields: 'basic' },
  { id: ContactSubject.FEEDBACK_SUGGESTION, label: 'page.Share-ideas.body', fields: 'attachment' },
  { id: ContactSubject.OTHERS, label: 'page.other.form', fields: 'attachment' },
];

/** The subjects in their fixed order, labels and field labels translated by `text`. */
export function contactSubjects(
  text: (key: string) => string,
  rules: FormRulesService,
): ContactSubjectEntry[] {
  return SUBJECTS.map(({ id, label, fields }) =>
    fields
      ? {
          id,
          text: text(label),
          isPrivate: false,
          action: 'submit',
          textAction: 'page.send.button',
          form: contactForm(fields, text, rules),
        }
      : {
          id,
          text: text(label),
          isPrivate: true,
          action: 'orders',
          textAction: 'page.go-to-orders.button',
        },
  );
}

/**
 * Builds new field objects on every call, so no two subjects share a model.
 */
function contactForm(
  set: FieldSet,
  text: (key: string) => string,
  rules: FormRulesService,
): DynamicFormModel {
  // Takes a translation key and marks the result: a label translated as 'Name' becomes 'Name*'.
  const required = (key: string) => `${text(key)}*`;
  const nameRules = {
    required: true,
    minlength: rules.getMinNameSurnameLength(),
    maxlength: rules.getMaxNameSurnameLength(),
  };
  // The label is passed as a key, because required translates it here. The caller's fieldRules
  // must still ask for the value; the asterisk enforces nothing.
  const input = (name: string, label: string, type: string, fieldRules: object) => ({
    component: DynamicFieldKind.input,
    name,
    type,
    label: required(label),
    value: '',
    rules: fieldRules,
  });
  // Carries no required rule and no asterisk: a request can go without photos.
  const photo = (name: string, disabled: boolean) => ({
    component: DynamicFieldKind.file,
    name,
    label: text('page.attach-a-file.text-link'),
    value: null,
    disabled,
    rules: { fileMaxSize: rules.getMaxFileSize(), fileValidFormats: rules.getFileFormats() },
  });
  const head = [
    input('name', 'global.name.form', 'text', nameRules),
    input('surnames', 'page.surname.form', 'text', nameRules),
    input('email', 'page.email-address.form', 'email', {
      required: true,
      pattern: rules.getEmailRegex(),
    }),
  ];
  // The phone is one field with two nested ones, so its values are found under phoneNumber.prefix
  // and phoneNumber.phone.
  const visit = [
    {
      component: DynamicFieldKind.phoneNumber,
      name: 'phoneNumber',
      fields: [
        {
          component: DynamicFieldKind.select,
          name: 'prefix',
          label: 'global.country-code.form',
          value: '',
          rules: { required: true },
        },
        input('phone', 'global.phone.text-info', 'tel', {
          required: true,
          minlength: rules.getMinPhoneLength(),
          maxlength: rules.getMaxPhoneLength(),
        }),
      ],
    },
    input('numberVisitors', 'page.number-visitors.body', 'number', { required: true }),
  ];
  const message = {
    component: DynamicFieldKind.textarea,
    name: 'message',
    type: 'text',
    label: required('page.your-message.form'),
    value: '',
    rows: 6,
    showMaxlength: false,
    rules: { required: true },
  };
  // Only the first slot starts open. unlockPhotoSlots opens file2 once file1 holds a photo, then
  // file3 after file2, and finds them by these names.
  const photos = [photo('file1', false), photo('file2', true), photo('file3', true)];
  // The legal box must be ticked for the form to be valid, while the copy box has no rules and may
  // stay empty.
  const tail = [
    {
      component: DynamicFieldKind.checkbox,
      name: 'legal',
      label: text('notifications.accept-policy-conditions.label'),
      value: false,
      rules: { requiredTrue: true },
    },
    {
      component: DynamicFieldKind.checkbox,
      name: 'copy',
      label: text('page.receive-copy-message.title'),
      value: false,
    },
  ];
  // The extra fields go around the message: visit fields before it, photos after it. That makes 6
  // entries for 'basic', 8 for 'visit', with the phone counted once, and 9 for 'attachment'.
  return [
    ...head,
    ...(set === 'visit' ? visit : []),
    message,
    ...(set === 'attachment' ? photos : []),
    ...tail,
  ];
}
