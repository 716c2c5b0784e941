import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Type,
  ViewContainerRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { DynamicFormEntry } from './dynamic-field';
import { DynamicFieldKind } from './dynamic-field-kind';
import { DynamicCheckboxComponent } from './widgets/dynamic-checkbox.component';
import { DynamicFileComponent } from './widgets/dynamic-file.component';
import { DynamicInputComponent } from './widgets/dynamic-input.component';
import { DynamicPhoneComponent } from './widgets/dynamic-phone.component';
import { DynamicRadioComponent } from './widgets/dynamic-radio.component';
import { DynamicTextareaComponent } from './widgets/dynamic-textarea.component';

/** The widget of each kind that is drawn; any other kind, `select` included, draws nothing. */
export const supportedDynamicComponents: ReadonlyMap<DynamicFieldKind, Type<unknown>> = new Map<
  DynamicFieldKind,
  Type<unknown>
>([
  [DynamicFieldKind.input, DynamicInputComponent],
  [DynamicFieldKind.checkbox, DynamicCheckboxComponent],
  [DynamicFieldKind.textarea, DynamicTextareaComponent],
  [DynamicFieldKind.phoneNumber, DynamicPhoneComponent],
  [DynamicFieldKind.file, DynamicFileComponent],
  [DynamicFieldKind.radio, DynamicRadioComponent],
]);

/** One entry of a dynamic form: holds the widget of the entry's kind, chosen once. */
@Component({
  selector: 'dynamic-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container #slot></ng-container>',
})
export class DynamicFieldComponent implements AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });

  readonly field = input.required<DynamicFormEntry>();

  ngAfterViewInit(): void {
    this.registerDynamicField();
  }

  registerDynamicField(): void {
    const widget = supportedDynamicComponents.get(this.field().component);
    if (!widget) {
      return;
    }
    const ref = this.slot().createComponent(widget);
    ref.setInput('field', this.field());
    this.cdr.detectChanges();
  }
}
