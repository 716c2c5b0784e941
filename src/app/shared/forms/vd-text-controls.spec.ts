import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  NO_ERRORS_SCHEMA,
  signal,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { FormControlsModule } from './form-controls.module';
import { FormHelperService } from './form-helper.service';
import { FormRulesService } from './form-rules.service';
import { FormValidators } from './form-validators';
import { VdInputComponent } from './vd-input/vd-input.component';
import { VdPasswordComponent } from './vd-password/vd-password.component';

@Component({
  selector: 'test-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <vd-input
        formControlName="email"
        placeholder="page.email.label"
        [firstValidation]="first()"
        [showValidationIcon]="icon()"
        [showValidationMessages]="messages()"
      ></vd-input>
      @if (showPasswords()) {
        <vd-password formControlName="password" [disabled]="locked()" [eye]="eye()"></vd-password>
        <vd-password formControlName="confirm"></vd-password>
      }
    </form>
  `,
})
class TestFormComponent {
  readonly first = signal<unknown>(false);
  readonly icon = signal<unknown>(true);
  readonly messages = signal<unknown>(true);
  readonly locked = signal(false);
  readonly eye = signal<unknown>(true);
  readonly showPasswords = signal(true);
  readonly emailField = viewChild.required(VdInputComponent);
  form!: FormGroup<{
    email: FormControl<string | null>;
    password: FormControl<string | null>;
    confirm: FormControl<string | null>;
  }>;
}

@NgModule({
  declarations: [TestFormComponent],
  imports: [SharedModule, FormControlsModule],
  schemas: [NO_ERRORS_SCHEMA],
})
class TestFormModule {}

describe('vd-input and vd-password', () => {
  let fixture: ComponentFixture<TestFormComponent>;
  let host: TestFormComponent;
  let root: HTMLElement;

  function build(): void {
    TestBed.configureTestingModule({
      imports: [TestFormModule, TranslateModule.forRoot()],
    });
    const rules = TestBed.inject(FormRulesService);
    const helper = TestBed.inject(FormHelperService);
    fixture = TestBed.createComponent(TestFormComponent);
    host = fixture.componentInstance;
    const password = new FormControl<string | null>('', [
      Validators.required,
      Validators.minLength(6),
    ]);
    host.form = new FormGroup({
      email: new FormControl<string | null>('', [
        Validators.required,
        Validators.minLength(6),
        FormValidators.patternValidator(rules.getEmailRegex(), { validEmail: true }),
      ]),
      password,
      confirm: new FormControl<string | null>('', [
        helper.validatorVdPasswordConfirmPassword(password),
      ]),
    });
    helper.setupValidationMessages(host.form, rules.getValidationMessages());
    fixture.detectChanges();
    root = fixture.nativeElement;
  }

  const emailBox = () => root.querySelector<HTMLInputElement>('vd-input input')!;
  const passwordBox = (i = 0) => root.querySelectorAll<HTMLInputElement>('vd-password input')[i];
  const messages = (selector: string) =>
    [...root.querySelectorAll(`${selector} .vd-message`)].map((p) => p.textContent?.trim());
  const hasErrorLook = (selector: string) => !!root.querySelector(`${selector} .vd-field.error`);

  function type(box: HTMLInputElement, text: string): void {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(build);

  it('shows nothing for an untouched invalid field, the required message after an edit is undone', () => {
    expect(host.form.controls.email.invalid).toBe(true);
    expect(hasErrorLook('vd-input')).toBe(false);
    type(emailBox(), 'a');
    type(emailBox(), '');
    expect(host.form.controls.email.touched).toBe(true);
    expect(messages('vd-input')).toEqual(['global.required-field.form']);
    expect(root.querySelector('vd-input .vd-warning')).not.toBeNull();
  });

  it('lists several errors in table order, and from the start with firstValidation', () => {
    host.form.controls.email.setValue('ab');
    host.first.set('true');
    fixture.detectChanges();
    expect(messages('vd-input')).toEqual(['global.field-length.form', 'global.valid-email.form']);
  });

  it.each([
    { icon: false, messages: false, look: false, lines: 0 },
    { icon: false, messages: true, look: true, lines: 1 },
    { icon: true, messages: 'false', look: true, lines: 0 },
  ])('icon $icon, messages $messages: error look $look, $lines lines', (c) => {
    host.icon.set(c.icon);
    host.messages.set(c.messages);
    host.first.set(1);
    fixture.detectChanges();
    expect(hasErrorLook('vd-input')).toBe(c.look);
    expect(messages('vd-input')).toHaveLength(c.lines);
  });

  it('writes the form value into the box and raises the label; reset empties only the box', () => {
    host.form.controls.email.setValue('ana@example.com');
    fixture.detectChanges();
    expect(emailBox().value).toBe('ana@example.com');
    expect(root.querySelector('vd-input .vd-field.raised')).not.toBeNull();
    host.form.controls.email.setValue('');
    fixture.detectChanges();
    expect(root.querySelector('vd-input .vd-field.raised')).not.toBeNull();
    host.form.controls.email.setValue('ana@example.com');
    host.emailField().reset();
    fixture.detectChanges();
    expect(emailBox().value).toBe('');
    expect(root.querySelector('vd-input .vd-field.raised')).toBeNull();
    expect(host.form.controls.email.value).toBe('ana@example.com');
  });

  it('trims an e-mail on leaving the field, in the box and in the form', () => {
    type(emailBox(), '  ana@example.com ');
    emailBox().dispatchEvent(new Event('focusout'));
    fixture.detectChanges();
    expect(emailBox().value).toBe('ana@example.com');
    expect(host.form.controls.email.value).toBe('ana@example.com');
    expect(host.form.controls.email.valid).toBe(true);
  });

  it('never trims a password, shown or sent', () => {
    type(passwordBox(), '  secret  ');
    passwordBox().dispatchEvent(new Event('focusout'));
    fixture.detectChanges();
    expect(passwordBox().value).toBe('  secret  ');
    expect(host.form.controls.password.value).toBe('  secret  ');
  });

  it('clears the mismatch of the confirm field when the password catches up, untouched', () => {
    type(passwordBox(1), 'secret1');
    expect(messages('vd-password:nth-of-type(2)')).toEqual(['page.password-not-match.form']);
    type(passwordBox(0), 'secret1');
    expect(host.form.controls.confirm.valid).toBe(true);
    expect(messages('vd-password:nth-of-type(2)')).toEqual([]);
  });

  it('flips between hidden and shown text with the eye, but not while disabled', () => {
    const eyeButton = () => root.querySelector<HTMLButtonElement>('vd-password .vd-eye')!;
    expect(passwordBox().type).toBe('password');
    eyeButton().click();
    fixture.detectChanges();
    expect(passwordBox().type).toBe('text');
    host.locked.set(true);
    fixture.detectChanges();
    const field = fixture.debugElement.query(
      (d) => d.componentInstance instanceof VdPasswordComponent,
    ).componentInstance as VdPasswordComponent;
    field.onEyeClick();
    fixture.detectChanges();
    expect(passwordBox().type).toBe('text');
    host.eye.set('false');
    fixture.detectChanges();
    expect(root.querySelector('vd-password')!.querySelector('.vd-eye')).toBeNull();
  });

  it('ends the re-check listener of the password control when its field goes', () => {
    const subscription = host.form.controls.password as unknown as {
      validatorVdPasswordConfirmPasswordSubscription: { closed: boolean };
    };
    expect(subscription.validatorVdPasswordConfirmPasswordSubscription.closed).toBe(false);
    host.showPasswords.set(false);
    fixture.detectChanges();
    expect(subscription.validatorVdPasswordConfirmPasswordSubscription.closed).toBe(true);
  });

  it('adds no error of its own: validity is the control rules alone', () => {
    host.form.controls.email.setValue('ana@example.com');
    expect(host.form.controls.email.errors).toBeNull();
  });
});
