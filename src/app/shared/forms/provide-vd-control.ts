import { Provider, Type, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Registers a `vd-` control as both value binding and validator of its form control. */
export function provideVdControl(control: () => Type<unknown>): Provider[] {
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(control), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(control), multi: true },
  ];
}
