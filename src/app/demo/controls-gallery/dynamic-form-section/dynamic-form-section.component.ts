import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { DynamicFormModel } from '../../../shared/forms/dynamic-form/dynamic-field';
import { DynamicFieldKind } from '../../../shared/forms/dynamic-form/dynamic-field-kind';
import { FormRulesService } from '../../../shared/forms/form-rules.service';
import { SharedModule } from '../../../shared/shared.module';
import { FormControlsModule } from '../../../shared/forms/form-controls.module';

/** A contact-like form built from a model: every field kind of the dynamic form. */
@Component({
  selector: 'dynamic-form-section',
  templateUrl: './dynamic-form-section.component.html',
  imports: [SharedModule, FormControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicFormSectionComponent {
  private readonly rules = inject(FormRulesService);

  readonly model: DynamicFormModel = [
    {
      component: DynamicFieldKind.input,
      name: 'name',
      label: 'Name*',
      value: null,
      rules: {
        required: true,
        minlength: this.rules.getMinNameSurnameLength(),
        maxlength: this.rules.getMaxNameSurnameLength(),
      },
    },
    {
      component: DynamicFieldKind.input,
      name: 'email',
      label: 'E-mail*',
      type: 'email',
      value: null,
      rules: { required: true, pattern: this.rules.getEmailRegex() },
    },
    {
      component: DynamicFieldKind.phoneNumber,
      name: 'phone',
      fields: [
        {
          component: DynamicFieldKind.select,
          name: 'prefix',
          label: 'Prefix',
          value: null,
          rules: { required: true },
        },
        {
          component: DynamicFieldKind.input,
          name: 'number',
          label: 'Phone*',
          type: 'tel',
          value: null,
          rules: {
            required: true,
            minlength: this.rules.getMinPhoneLength(),
            maxlength: this.rules.getMaxPhoneLength(),
          },
        },
      ],
    },
    {
      component: DynamicFieldKind.radio,
      name: 'subject',
      label: null,
      value: null,
      options: [
        { id: 'order', text: 'About an order' },
        { id: 'farm', text: 'About a farm' },
      ],
      rules: { required: true },
    },
    {
      component: DynamicFieldKind.textarea,
      name: 'message',
      label: 'Your message*',
      value: null,
      rows: 4,
      maxlength: 200,
      showMaxlength: true,
      rules: { required: true },
    },
    {
      component: DynamicFieldKind.file,
      name: 'photo',
      label: 'A photo (optional)',
      value: null,
      rules: {
        fileMaxSize: this.rules.getMaxFileSize(),
        fileValidFormats: this.rules.getFileFormats(),
      },
    },
    {
      component: DynamicFieldKind.checkbox,
      name: 'privacy',
      label: 'I accept the <b>privacy policy</b>',
      value: false,
      rules: { requiredTrue: true },
    },
  ];

  readonly valid = signal(false);
  /** What the last send handed over, as text. */
  readonly sentData = signal<string | null>(null);
  private form?: FormGroup;

  changed(form: FormGroup): void {
    this.form = form;
    this.valid.set(form.valid);
    this.sentData.set(null);
  }

  send(): void {
    const data = { ...this.form?.getRawValue() } as Record<string, unknown>;
    const photo = data['photo'];
    data['photo'] = photo instanceof File ? photo.name : photo;
    this.sentData.set(JSON.stringify(data));
  }
}
