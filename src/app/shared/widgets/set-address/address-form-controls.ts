import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FormRulesService } from '../../forms/form-rules.service';

/** The controls of the address form, by name. */
export interface AddressFormShape {
  country: FormControl<string>;
  name: FormControl<string>;
  surname: FormControl<string>;
  street: FormControl<string>;
  number: FormControl<string>;
  detail: FormControl<string>;
  zip: FormControl<string>;
  city: FormControl<string>;
  province: FormControl<string>;
  phonePrefix: FormControl<string>;
  phone: FormControl<string>;
  favourite: FormControl<boolean>;
}

export type AddressFormGroup = FormGroup<AddressFormShape>;

/** Digits only: no blanks, plus signs or dashes between them. */
export const PHONE_PATTERN = /^[0-9]*$/;

/**
 * Builds the address form from the app's length rules. `zipCheck` is the delivery check of the
 * postal code; it runs with the other rules of control "zip".
 */
export class AddressFormControls {
  constructor(private readonly rules: FormRulesService) {}

  build(zipCheck: ValidatorFn): AddressFormGroup {
    const r = this.rules;
    const text = (validators: ValidatorFn[] = []) =>
      new FormControl('', { nonNullable: true, validators });
    const sized = (min: number, max: number) =>
      text([Validators.required, Validators.minLength(min), Validators.maxLength(max)]);
    return new FormGroup<AddressFormShape>({
      country: text([Validators.required]),
      name: sized(r.getMinNameSurnameLength(), r.getMaxNameSurnameLength()),
      surname: sized(r.getMinNameSurnameLength(), r.getMaxNameSurnameLength()),
      street: sized(r.getMinStreetCityLength(), r.getMaxStreetCityLength()),
      number: sized(r.getMinHouseNumberLength(), r.getMaxHouseNumberLength()),
      detail: text(),
      zip: text([
        Validators.required,
        Validators.minLength(r.getMinZipLength()),
        Validators.maxLength(r.getMaxZipLength()),
        zipCheck,
      ]),
      city: sized(r.getMinStreetCityLength(), r.getMaxStreetCityLength()),
      province: text(),
      phonePrefix: text([Validators.required]),
      phone: text([
        Validators.required,
        Validators.minLength(r.getMinPhoneLength()),
        Validators.maxLength(r.getMaxPhoneLength()),
        Validators.pattern(PHONE_PATTERN),
      ]),
      favourite: new FormControl(false, { nonNullable: true }),
    });
  }
}
