import { Directive, Provider, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { DynamicField } from '../dynamic-field';

/**
 * Lets a widget's template bind by name within the dynamic form's group: a widget is created
 * inside the form, and its own view takes the form's container as its own.
 */
export const DYNAMIC_WIDGET_VIEW_PROVIDERS: Provider[] = [
  {
    provide: ControlContainer,
    useFactory: () => inject(ControlContainer, { skipSelf: true }),
  },
];

/** What every widget of the dynamic form takes: the field it shows. */
@Directive()
export abstract class DynamicWidget<T = DynamicField> {
  readonly field = input.required<T>();
}
