import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/** A text field of the dynamic form. */
@Component({
  selector: 'dynamic-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  template: `<vd-input
    [formControlName]="field().name"
    [placeholder]="field().label ?? undefined"
    [type]="field().type"
  ></vd-input>`,
})
export class DynamicInputComponent extends DynamicWidget {}
