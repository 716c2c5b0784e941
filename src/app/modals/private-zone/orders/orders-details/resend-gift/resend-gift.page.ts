/*
 * Lets the buyer choose an address and sends the gift e-mail to it once. On init the form is built
 * with the profile's own e-mail and its radio is mirrored into a signal; choosing an option writes
 * only to the radio, and the signal follows. A successful resend first publishes the updated gift
 * and then closes the sheet, while a failed one closes it with an error record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalService } from '../../../../../core/modal/modal.service';
import { GiftService } from '../../../../../services/gift/gift.service';
import { OrderGift } from '../../../../../services/gift/order-gift';
import { UserService } from '../../../../../services/user/user.service';
import { FormHelperService } from '../../../../../shared/forms/form-helper.service';
import { FormRulesService } from '../../../../../shared/forms/form-rules.service';
import { ResendEmailOption } from './resend-email-option';
import { ResendGiftForm, buildResendGiftForm, resendAddress } from './resend-gift-form';
import { ResendGiftResult } from './resend-gift-result';

/** The sheet on which the buyer sends the gift e-mail again, to the same or another address. */
@Component({
  selector: 'resend-gift',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resend-gift.page.html',
  styleUrl: './resend-gift.page.scss',
})
export class ResendGiftPage implements OnInit {
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);
  private readonly formRules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() gift!: OrderGift;

  readonly options = ResendEmailOption;
  readonly form = signal<ResendGiftForm | null>(null);
  readonly choice = signal<ResendEmailOption>(ResendEmailOption.SAME);
  /**
   * The gift is a plain input and not a signal, so this is computed at the first read and then
   * kept. The gift must be set before that read.
   */
  readonly sameParams = computed(() => ({ mail: this.gift?.giftOptions?.email ?? '' }));
  /** One resend at a time. */
  private sending = false;

  async ngOnInit(): Promise<void> {
    // Signed out, or without a profile, the own-address rule is off.
    const profile = this.userSrv.isSignedIn() ? await this.userSrv.get() : null;
    // Built only after the profile has arrived, because the own address is passed to the validator
    // when the form is created.
    const form = buildResendGiftForm(this.formRules.getEmailRegex(), profile?.email);
    this.formHelper.setupValidationMessages(form, this.formRules.getValidationMessages());
    // Copies the radio into a signal. The initial value emits nothing, which is why choice starts
    // at SAME, as the form does.
    form.controls.radio.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((choice) => this.choice.set(choice));
    // Published last, with the messages and the subscription in place. Until then form is null,
    // and both choose and resend do nothing.
    this.form.set(form);
  }

  choose(option: ResendEmailOption): void {
    const radio = this.form()?.controls.radio;
    // Tapping the option that is already chosen sets nothing, so the radio does not emit again.
    if (radio && radio.value !== option) {
      radio.setValue(option);
    }
  }

  /** Never drawn disabled: a tap while the form is not valid does nothing. */
  async resend(): Promise<void> {
    const form = this.form();
    if (!form || !form.valid || this.sending) {
      return;
    }
    // Set before the await, so a second tap during the request stops at the guard above.
    this.sending = true;
    const updated = await this.giftSrv.resendMail(
      resendAddress(form, this.gift.giftOptions?.email),
      this.gift._id,
    );
    if (updated) {
      // Passed on before the sheet closes, so the updated gift has been handed to the service by
      // the time the opener gets the result.
      this.giftSrv.updateGift(updated);
      await this.closeWith(null);
    } else {
      await this.closeWith({ error: true });
    }
  }

  async cancel(): Promise<void> {
    await this.modalSrv.dismiss('ResendGiftPage');
  }

  private async closeWith(result: ResendGiftResult): Promise<void> {
    await this.modalSrv.dismiss('ResendGiftPage', result);
  }
}
