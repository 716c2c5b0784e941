/** One message a control shows while it reports the error `type`. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/** The shared message lists, one per kind of field; each list is shown in its order. */
export interface ValidationMessageTable {
  vdCheckbox: ValidationMessage[];
  vdPassword: ValidationMessage[];
  vdInput: ValidationMessage[];
  vdSelect: ValidationMessage[];
  vdFile: ValidationMessage[];
  email: ValidationMessage[];
  pass: ValidationMessage[];
  name: ValidationMessage[];
  surname: ValidationMessage[];
  street: ValidationMessage[];
  houseNumber: ValidationMessage[];
  city: ValidationMessage[];
  zip: ValidationMessage[];
  province: ValidationMessage[];
  phone: ValidationMessage[];
}
