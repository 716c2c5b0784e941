/** The kinds of dynamic form entries, each shown by its own widget. */
export enum DynamicFieldKind {
  input = 'input',
  checkbox = 'checkbox',
  textarea = 'textarea',
  /** The prefix sub-field of a phone field; a top-level entry of this kind draws nothing. */
  select = 'select',
  file = 'file',
  phoneNumber = 'phoneNumber',
  radio = 'radio',
}
