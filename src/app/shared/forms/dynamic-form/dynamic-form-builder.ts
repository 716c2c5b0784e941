import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FormValidators } from '../form-validators';
import {
  DynamicField,
  DynamicFieldRules,
  DynamicFormModel,
  isDynamicField,
  isDynamicFieldArray,
} from './dynamic-field';

type RuleKey = keyof DynamicFieldRules;

/** How each rule key becomes a validator; none when its value asks for nothing. */
const RULE_VALIDATORS: {
  [K in RuleKey]-?: (value: DynamicFieldRules[K], field: DynamicField) => ValidatorFn | null;
} = {
  required: (on) => (on === true ? Validators.required : null),
  requiredTrue: (on) => (on === true ? Validators.requiredTrue : null),
  maxlength: (length) => (typeof length === 'number' ? Validators.maxLength(length) : null),
  minlength: (length) => (typeof length === 'number' ? Validators.minLength(length) : null),
  pattern: (pattern, field) =>
    pattern != null && field.type === 'email'
      ? FormValidators.patternValidator(pattern, { validEmail: true })
      : null,
  fileMaxSize: (bytes) =>
    typeof bytes === 'number'
      ? FormValidators.fileMaxSizeValidator(bytes, { maxSize: true })
      : null,
  fileValidFormats: (types) =>
    Array.isArray(types) ? FormValidators.fileFormatValidator(types, { validFormats: true }) : null,
};

function isRuleKey(key: string): key is RuleKey {
  return Object.prototype.hasOwnProperty.call(RULE_VALIDATORS, key);
}

/** The validators of a field's rules, in the rules' own order; unknown keys give none. */
export function addValidator(field: DynamicField): ValidatorFn[] {
  const validators: ValidatorFn[] = [];
  for (const [key, value] of Object.entries(field.rules ?? {})) {
    if (!isRuleKey(key)) {
      continue;
    }
    const make = RULE_VALIDATORS[key] as (
      value: unknown,
      field: DynamicField,
    ) => ValidatorFn | null;
    const validator = make(value, field);
    if (validator) {
      validators.push(validator);
    }
  }
  return validators;
}

function fieldControl(field: DynamicField): FormControl {
  return new FormControl(
    { value: field.value ?? null, disabled: field.disabled === true },
    addValidator(field),
  );
}

/**
 * The controls of a model, one per single field and a nested group per sub-field list; an
 * entry of neither shape gets no control.
 */
export function getFormControlsFields(model: DynamicFormModel): Record<string, AbstractControl> {
  const controls: Record<string, AbstractControl> = {};
  for (const entry of model) {
    if (isDynamicField(entry)) {
      controls[entry.name] = fieldControl(entry);
    } else if (isDynamicFieldArray(entry)) {
      const members: Record<string, FormControl> = {};
      for (const sub of entry.fields) {
        members[sub.name] = fieldControl(sub);
      }
      controls[entry.name] = new FormGroup(members);
    }
  }
  return controls;
}

/** The rebuild rule: a first model, or one whose length differs from the last one's. */
export function needsRebuild(
  previous: DynamicFormModel | undefined,
  next: DynamicFormModel,
): boolean {
  return previous === undefined || previous.length !== next.length;
}
