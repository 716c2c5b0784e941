import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';
import { AuthService } from '../../services/auth/auth.service';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import { FormValidators } from '../../shared/forms/form-validators';

/** Asks for a password-reset mail; the mail-sent page follows a request that went. */
@Component({
  selector: 'recover-access',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recover-access.page.html',
  styleUrls: ['../sign-in-page.scss'],
})
export class RecoverAccessPage implements OnInit {
  private readonly authSrv = inject(AuthService);
  private readonly modalSrv = inject(ModalService);
  private readonly formRules = inject(FormRulesService);
  private readonly destroyRef = inject(DestroyRef);

  /** Prefilled by the opener; follows every edit of the field. */
  @Input() email = '';

  validationsRecoverForm!: FormGroup<{ email: FormControl<string> }>;
  private sending = false;

  ngOnInit(): void {
    // The rules only colour the field: any text that is not empty is sent.
    this.validationsRecoverForm = new FormGroup({
      email: new FormControl(this.email ?? '', {
        nonNullable: true,
        validators: [
          FormValidators.patternValidator(this.formRules.getEmailRegex(), { validEmail: true }),
          Validators.minLength(this.formRules.getMinPassLength()),
          Validators.maxLength(this.formRules.getMaxPassLength()),
          Validators.required,
        ],
      }),
    });
    this.validationsRecoverForm.controls.email.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => (this.email = value));
  }

  /** One mail per request: a tap while the request is on its way is ignored. */
  async recover(): Promise<void> {
    const email = this.email;
    if (!email || this.sending) {
      return;
    }
    this.sending = true;
    const result = await this.authSrv.recover(email).catch(() => null);
    if (result !== true) {
      // The auth service has logged the failure; the page stays as it is.
      this.sending = false;
      return;
    }
    // Sent: the page is closing, and stays deaf to taps until it has gone.
    await this.closeModal();
    await this.modalSrv.presentModal({
      component: 'EmailNotifyPage',
      id: 'EmailNotifyPage',
      componentProps: { email },
    });
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('RecoverAccessPage', true);
  }
}
