import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/** A photo field of the dynamic form. */
@Component({
  selector: 'dynamic-file',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  template: `<vd-file
    [formControlName]="field().name"
    [placeholder]="field().label ?? undefined"
  ></vd-file>`,
})
export class DynamicFileComponent extends DynamicWidget {}
