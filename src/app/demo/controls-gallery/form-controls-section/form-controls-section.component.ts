import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormHelperService } from '../../../shared/forms/form-helper.service';
import { FormRulesService } from '../../../shared/forms/form-rules.service';
import { FormValidators } from '../../../shared/forms/form-validators';
import { VdRadioOption } from '../../../shared/forms/vd-radio/vd-radio-option';
import { VdSelectItem } from '../../../shared/forms/vd-select/vd-select-item';
import { SharedModule } from '../../../shared/shared.module';
import { FormControlsModule } from '../../../shared/forms/form-controls.module';

const MESSAGE_MAX_LENGTH = 120;

const FREQUENCIES: VdRadioOption[] = [
  { id: 'weekly', text: 'Every week' },
  { id: 'fortnightly', text: 'Every two weeks' },
  { id: 'monthly', text: 'Every month' },
];

const COUNTRIES: VdSelectItem[] = [
  { id: 'es', text: 'Spain', shortText: 'ES', icon: 'es' },
  { id: 'fr', text: 'France', shortText: 'FR', icon: 'fr' },
  { id: 'de', text: 'Germany', shortText: 'DE', icon: 'de' },
  { id: 'it', text: 'Italy', shortText: 'IT', icon: 'it' },
  { id: 'at', text: 'Austria', shortText: 'AT', icon: 'at' },
  { id: 'be', text: 'Belgium', shortText: 'BE', icon: 'be' },
  { id: 'ie', text: 'Ireland', shortText: 'IE', icon: 'ie' },
  { id: 'nl', text: 'Netherlands', shortText: 'NL', icon: 'nl' },
];

/** Every shared form control in one form, with the app's rules and messages. */
@Component({
  selector: 'form-controls-section',
  templateUrl: './form-controls-section.component.html',
  imports: [SharedModule, FormControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormControlsSectionComponent {
  private readonly rules = inject(FormRulesService);
  private readonly helper = inject(FormHelperService);

  readonly messageMaxLength = MESSAGE_MAX_LENGTH;
  readonly frequencies = FREQUENCIES;
  readonly countries = COUNTRIES.map((country) => ({ ...country }));

  private readonly password = new FormControl('', [
    Validators.required,
    Validators.minLength(this.rules.getMinPassLength()),
    Validators.maxLength(this.rules.getMaxPassLength()),
  ]);

  readonly form = new FormGroup({
    name: new FormControl('', [
      Validators.required,
      Validators.minLength(this.rules.getMinTextLength()),
      Validators.maxLength(this.rules.getMaxTextLength()),
    ]),
    email: new FormControl('', [
      Validators.required,
      FormValidators.patternValidator(this.rules.getEmailRegex(), { validEmail: true }),
    ]),
    password: this.password,
    confirm: new FormControl('', [
      Validators.required,
      this.helper.validatorVdPasswordConfirmPassword(this.password),
    ]),
    message: new FormControl('', [Validators.required]),
    terms: new FormControl(false, [Validators.requiredTrue]),
    extras: new FormControl(false),
    frequency: new FormControl<string | null>(null, [Validators.required]),
    country: new FormControl('', [Validators.required]),
    photo: new FormControl<File | null>(null, [
      Validators.required,
      FormValidators.fileMaxSizeValidator(this.rules.getMaxFileSize(), { maxSize: true }),
      FormValidators.fileFormatValidator(this.rules.getFileFormats(), { validFormats: true }),
    ]),
  });

  /** Set by a send with errors: every field then shows its messages. */
  readonly showAll = signal(false);
  readonly sent = signal(false);
  readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });

  constructor() {
    this.helper.setupValidationMessages(this.form, this.rules.getValidationMessages());
    // A later edit asks for another send.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.sent.set(false));
  }

  send(): void {
    this.showAll.set(true);
    this.sent.set(this.form.valid);
  }
}
