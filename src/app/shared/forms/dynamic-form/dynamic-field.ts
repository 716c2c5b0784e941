import { VdRadioOption } from '../vd-radio/vd-radio-option';
import { DynamicFieldKind } from './dynamic-field-kind';

/** The rules of a field; each key gives at most one validator, read in the record's order. */
export interface DynamicFieldRules {
  required?: boolean;
  /** The value must be exactly true (a ticked check box); reports `required`. */
  requiredTrue?: boolean;
  maxlength?: number;
  minlength?: number;
  /** Only read for fields of type "email"; reports `validEmail`. */
  pattern?: RegExp;
  /** Bytes; a file of this size or more fails. */
  fileMaxSize?: number;
  /** Media types, compared exactly. */
  fileValidFormats?: readonly string[];
}

/** A model entry that becomes one form control. */
export interface DynamicField {
  component: DynamicFieldKind;
  name: string;
  /**
   * Text fields, text areas and photo fields: the placeholder, shown as given. Check boxes: the
   * label, as markup. Radio fields: not shown. The prefix of a phone field: a translation key.
   */
  label: string | null;
  value?: unknown;
  rules?: DynamicFieldRules;
  disabled?: boolean;
  /** "text", "email", "tel", "number"; empty means "text". */
  type?: string;
  rows?: number;
  cols?: number;
  maxlength?: number;
  showMaxlength?: boolean;
  /** Radio choices. */
  options?: VdRadioOption[];
}

/** A model entry that becomes a nested group of its sub-fields (the phone field). */
export interface DynamicFieldArray {
  component: DynamicFieldKind;
  name: string;
  fields: DynamicField[];
}

export type DynamicFormEntry = DynamicField | DynamicFieldArray;

/** A model: the entries in the order they are drawn. */
export type DynamicFormModel = readonly DynamicFormEntry[];

/** An entry with a `label` key, null included, is a single field. */
export function isDynamicField(entry: DynamicFormEntry): entry is DynamicField {
  return 'label' in entry;
}

/** An entry without `label` holding a list of sub-fields is a nested group. */
export function isDynamicFieldArray(entry: DynamicFormEntry): entry is DynamicFieldArray {
  return !('label' in entry) && Array.isArray((entry as Partial<DynamicFieldArray>).fields);
}
