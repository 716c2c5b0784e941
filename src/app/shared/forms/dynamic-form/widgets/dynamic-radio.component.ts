import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/** A radio choice of the dynamic form; the field's label is not shown. */
@Component({
  selector: 'dynamic-radio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  template: `<vd-radio [formControlName]="field().name" [data]="field().options"></vd-radio>`,
})
export class DynamicRadioComponent extends DynamicWidget {}
