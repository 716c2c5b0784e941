import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormValidators } from '../../../../../shared/forms/form-validators';
import { ResendEmailOption } from './resend-email-option';

export type ResendGiftForm = FormGroup<{
  radio: FormControl<ResendEmailOption>;
  other_email: FormControl<string>;
}>;

/**
 * The address choice. The other address counts only while it is chosen (it is disabled
 * otherwise), so the form is valid with "same", or with "Other" and a good address that is
 * not the verdalian's own.
 */
export function buildResendGiftForm(emailPattern: RegExp, ownEmail?: string): ResendGiftForm {
  const form: ResendGiftForm = new FormGroup({
    radio: new FormControl<ResendEmailOption>(ResendEmailOption.SAME, {
      nonNullable: true,
      validators: Validators.required,
    }),
    other_email: new FormControl(
      { value: '', disabled: true },
      {
        nonNullable: true,
        validators: [
          Validators.required,
          FormValidators.patternValidator(emailPattern, { validEmail: true }),
          FormValidators.emailIsNotMyEmailValidator(ownEmail),
        ],
      },
    ),
  });
  form.controls.radio.valueChanges.subscribe((choice) => {
    const other = form.controls.other_email;
    if (choice === ResendEmailOption.OTHER) {
      other.enable();
    } else {
      other.disable();
    }
  });
  return form;
}

/** The address the e-mail goes to for the form's choice. */
export function resendAddress(form: ResendGiftForm, firstAddress: string | undefined): string {
  const { radio, other_email } = form.getRawValue();
  return radio === ResendEmailOption.OTHER ? other_email : (firstAddress ?? '');
}
