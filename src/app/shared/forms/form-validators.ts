import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The rules the framework's built-in validators do not give. Empty values always pass. */
export class FormValidators {
  /** Like the built-in pattern rule, but with an error record of the caller's choice. */
  static patternValidator(pattern: RegExp, error: ValidationErrors): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (!control.value) {
        return null;
      }
      // A global or sticky pattern keeps its position between tests; start each check afresh.
      pattern.lastIndex = 0;
      return pattern.test(String(control.value)) ? null : error;
    };
  }

  /** The file must be strictly smaller than `maxBytes`; a value without a size fails. */
  static fileMaxSizeValidator(maxBytes: number, error: ValidationErrors): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (!control.value) {
        return null;
      }
      const size = (control.value as { size?: unknown }).size;
      return typeof size === 'number' && size < maxBytes ? null : error;
    };
  }

  /** The file's media type must be one of `types`, compared exactly. */
  static fileFormatValidator(types: readonly string[], error: ValidationErrors): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (!control.value) {
        return null;
      }
      const type = (control.value as { type?: unknown }).type;
      return typeof type === 'string' && types.includes(type) ? null : error;
    };
  }

  /** A gift's recipient must not be the signed-in user; without a user e-mail it never fails. */
  static emailIsNotMyEmailValidator(myEmail: string | null | undefined): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (!value || !myEmail) {
        return null;
      }
      return String(value).toLowerCase() === myEmail.toLowerCase() ? { isMyEmail: true } : null;
    };
  }
}
