import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../shared.module';
import { DynamicFieldComponent } from './dynamic-form/dynamic-field.component';
import { DynamicFormComponent } from './dynamic-form/dynamic-form.component';
import { DynamicCheckboxComponent } from './dynamic-form/widgets/dynamic-checkbox.component';
import { DynamicFileComponent } from './dynamic-form/widgets/dynamic-file.component';
import { DynamicInputComponent } from './dynamic-form/widgets/dynamic-input.component';
import { DynamicPhoneComponent } from './dynamic-form/widgets/dynamic-phone.component';
import { DynamicRadioComponent } from './dynamic-form/widgets/dynamic-radio.component';
import { DynamicTextareaComponent } from './dynamic-form/widgets/dynamic-textarea.component';
import { VdFieldRowComponent } from './vd-field-row/vd-field-row.component';
import { VdCheckboxComponent } from './vd-checkbox/vd-checkbox.component';
import { VdFileComponent } from './vd-file/vd-file.component';
import { VdInputComponent } from './vd-input/vd-input.component';
import { VdPasswordComponent } from './vd-password/vd-password.component';
import { VdRadioComponent } from './vd-radio/vd-radio.component';
import { VdSelectComponent } from './vd-select/vd-select.component';
import { VdTextareaComponent } from './vd-textarea/vd-textarea.component';

const CONTROLS = [
  VdPasswordComponent,
  VdTextareaComponent,
  VdCheckboxComponent,
  VdRadioComponent,
  VdSelectComponent,
  VdFileComponent,
  DynamicFormComponent,
  DynamicFieldComponent,
  DynamicInputComponent,
  DynamicCheckboxComponent,
  DynamicTextareaComponent,
  DynamicPhoneComponent,
  DynamicFileComponent,
  DynamicRadioComponent,
];

/**
 * The form controls and the dynamic form, with Angular's forms, for the pages that show a form.
 * The text field is standalone too, so a page with one search box takes only that.
 */
@NgModule({
  declarations: CONTROLS,
  imports: [SharedModule, FormsModule, ReactiveFormsModule, VdInputComponent, VdFieldRowComponent],
  exports: [FormsModule, ReactiveFormsModule, VdInputComponent, ...CONTROLS],
})
export class FormControlsModule {}
