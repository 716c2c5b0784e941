import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DYNAMIC_WIDGET_VIEW_PROVIDERS, DynamicWidget } from './dynamic-widget';

/** A text area of the dynamic form. */
@Component({
  selector: 'dynamic-textarea',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: DYNAMIC_WIDGET_VIEW_PROVIDERS,
  template: `<vd-textarea
    [formControlName]="field().name"
    [placeholder]="field().label ?? undefined"
    [type]="field().type"
    [maxlength]="field().maxlength ?? null"
    [showMaxlength]="field().showMaxlength"
    [rows]="field().rows"
    [cols]="field().cols"
  ></vd-textarea>`,
})
export class DynamicTextareaComponent extends DynamicWidget {}
