import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { UserProfile } from '../../../../services/user/user-profile';
import { FormRulesService } from '../../../../shared/forms/form-rules.service';
import { FormValidators } from '../../../../shared/forms/form-validators';

export type PersonalInformationForm = FormGroup<{
  email: FormControl<string>;
  name: FormControl<string>;
  surname: FormControl<string>;
  phonePrefix: FormControl<string>;
  phone: FormControl<string>;
}>;

/** The five controls with the app's length limits; the phone is optional, digits only. */
export function PersonalInformationFormControls(rules: FormRulesService): PersonalInformationForm {
  const text = (validators: ValidatorFn[] = []) =>
    new FormControl('', { nonNullable: true, validators });
  const nameRules = [
    Validators.required,
    Validators.minLength(rules.getMinNameSurnameLength()),
    Validators.maxLength(rules.getMaxNameSurnameLength()),
  ];
  return new FormGroup({
    email: text([
      Validators.required,
      FormValidators.patternValidator(rules.getEmailRegex(), { validEmail: true }),
    ]),
    name: text(nameRules),
    surname: text(nameRules),
    phonePrefix: text(),
    phone: text([
      Validators.minLength(rules.getMinPhoneLength()),
      Validators.maxLength(rules.getMaxPhoneLength()),
      Validators.pattern('^[0-9]*$'),
    ]),
  });
}

/** The form's values for a profile; without a phone prefix the delivery country's. */
export function personalInformationValues(
  profile: UserProfile,
  countryPrefix: string | undefined,
): ReturnType<PersonalInformationForm['getRawValue']> {
  return {
    email: profile.email ?? '',
    name: profile.name ?? '',
    surname: profile.surnames ?? '',
    phonePrefix: profile.phone?.prefix || countryPrefix || '',
    phone: profile.phone?.number ?? '',
  };
}

/** The whole profile read at start with the four edited fields replaced. */
export function editedProfile(profile: UserProfile, form: PersonalInformationForm): UserProfile {
  const { email, name, surname, phonePrefix, phone } = form.getRawValue();
  return {
    ...profile,
    email,
    name,
    surnames: surname,
    phone: { prefix: phonePrefix, number: phone },
  };
}

/** Edited or touched, every rule passing, and the three required texts present. */
export function isPersonalInformationValid(form: PersonalInformationForm): boolean {
  const { email, name, surname } = form.getRawValue();
  return (form.dirty || form.touched) && form.valid && !!email && !!name && !!surname;
}
