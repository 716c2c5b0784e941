import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/** A check box of the dynamic form; its label is markup, sanitised as it is drawn. */
@Component({
  selector: 'dynamic-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  template: `<vd-checkbox [formControlName]="field().name"
    ><span class="dynamic-checkbox-label" [innerHTML]="field().label ?? ''"></span
  ></vd-checkbox>`,
})
export class DynamicCheckboxComponent extends DynamicWidget {}
