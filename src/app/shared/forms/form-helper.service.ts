import { Injectable } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { VdAbstractControl } from './form-control-extras';
import { ValidationMessageTable } from './validation-message';

/** Attaches the message table to a form and pairs confirm-password fields with their password. */
@Injectable({ providedIn: 'root' })
export class FormHelperService {
  /**
   * Gives every direct member of the group the same table. Members of nested groups are not
   * visited. Call it before the controls are first shown: each reads the table once.
   */
  setupValidationMessages(formGroup: FormGroup, messages: ValidationMessageTable): void {
    for (const member of Object.values(formGroup.controls)) {
      (member as VdAbstractControl).validationMessages = messages;
    }
  }

  /**
   * The rule for a confirm field: it must equal the password (`mustMatch`) or differ from it.
   * Edits of the password re-check the confirm field once its rule has run at least once.
   */
  validatorVdPasswordConfirmPassword(
    passwordControl: AbstractControl,
    mustMatch = true,
  ): ValidatorFn {
    const password = passwordControl as VdAbstractControl;
    // Pairing the same password again must not leave the earlier listener running.
    password.validatorVdPasswordConfirmPasswordSubscription?.unsubscribe();
    password.validatorVdPasswordConfirmPasswordSubscription = password.valueChanges.subscribe(
      () => {
        password.validatorVdPasswordConfirmPasswordControl?.updateValueAndValidity();
      },
    );

    return (confirmControl: AbstractControl): ValidationErrors | null => {
      password.validatorVdPasswordConfirmPasswordControl = confirmControl;
      const same = confirmControl.value === password.value;
      if (mustMatch && !same) {
        return { passwordNotMatch: true };
      }
      if (!mustMatch && same) {
        return { passwordMatch: true };
      }
      return null;
    };
  }
}
