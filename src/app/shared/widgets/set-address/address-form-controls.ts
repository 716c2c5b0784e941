import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import {
  FieldValidators,
  MAX_DETAILS_LENGTH,
  PHONE_PATTERN,
  FieldRuleMessages,
} from '../../forms/field-rules';
import { FormRulesService } from '../../forms/form-rules.service';
import { ValidationMessage } from '../../forms/validation-message';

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
    const sized = (min: number, max: number, ...more: ValidatorFn[]) =>
      text([Validators.required, Validators.minLength(min), Validators.maxLength(max), ...more]);
    return new FormGroup<AddressFormShape>({
      country: text([Validators.required]),
      name: sized(r.getMinNameSurnameLength(), r.getMaxNameSurnameLength()),
      surname: sized(r.getMinNameSurnameLength(), r.getMaxNameSurnameLength()),
      street: sized(r.getMinStreetCityLength(), r.getMaxStreetCityLength()),
      number: sized(
        r.getMinHouseNumberLength(),
        r.getMaxHouseNumberLength(),
        FieldValidators.houseNumberCharacters(),
      ),
      detail: text([Validators.maxLength(MAX_DETAILS_LENGTH)]),
      zip: sized(
        r.getMinZipLength(),
        r.getMaxZipLength(),
        FieldValidators.zipCharacters(),
        zipCheck,
      ),
      city: sized(r.getMinStreetCityLength(), r.getMaxStreetCityLength()),
      province: text(),
      phonePrefix: text([Validators.required]),
      phone: sized(r.getMinPhoneLength(), r.getMaxPhoneLength(), Validators.pattern(PHONE_PATTERN)),
      favourite: new FormControl(false, { nonNullable: true }),
    });
  }
}

/**
 * What each typed field shows, in order: its own limits (the text field's generic list names
 * other ones) and a message for each character rule. The refused postal-code start has its
 * own alert under the field, so the zip list leaves it out.
 */
export function addressFieldMessages(
  rules: FormRulesService,
  extra: FieldRuleMessages,
): Partial<Record<keyof AddressFormShape, ValidationMessage[]>> {
  const table = rules.getValidationMessages();
  return {
    name: table.name,
    surname: table.surname,
    street: table.street,
    number: [...table.houseNumber, extra.houseNumberCharacters],
    detail: [extra.maxLength(MAX_DETAILS_LENGTH)],
    zip: [...table.zip.filter((entry) => entry.type !== 'invalidZip'), extra.zipCharacters],
    city: table.city,
    // Only its box's limit: the field is optional, and the city stands in for it when empty.
    province: [extra.maxLength(rules.getMaxProvinceLength())],
    phone: [...table.phone.filter((entry) => entry.type !== 'pattern'), extra.phoneDigits],
  };
}
