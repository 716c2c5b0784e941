import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ValidationMessageTable } from './validation-message';

/** A form control as the form helpers leave it: the message table, and the password pairing. */
export type VdAbstractControl = AbstractControl & {
  validationMessages?: ValidationMessageTable;
  validatorVdPasswordConfirmPasswordSubscription?: Subscription;
  validatorVdPasswordConfirmPasswordControl?: AbstractControl;
};
