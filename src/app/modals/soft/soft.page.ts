import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { Country } from '../../core/country/country';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AuthService } from '../../services/auth/auth.service';

/**
 * A country the app does not deliver to: leaves name and e-mail so Verdalia can write when it
 * does. Signs nobody in.
 */
@Component({
  selector: 'soft',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './soft.page.html',
  styleUrls: ['../sign-in-page.scss', './soft.page.scss'],
})
export class SoftPage {
  private readonly authSrv = inject(AuthService);
  private readonly modalSrv = inject(ModalService);

  @Input() country?: Country;

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    surnames: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
  });
  /** One request at a time: a second tap while one is on its way sends nothing. */
  private sending = false;

  /** Every field is needed; the backend judges the address. A failure stays silent. */
  async continue(): Promise<void> {
    const { name, surnames, email } = this.form.getRawValue();
    const iso = this.country?.iso;
    if (!name || !surnames || !email || !iso || this.sending) {
      return;
    }
    this.sending = true;
    try {
      const sent = await this.authSrv.soft({ email, name, surnames, country: iso });
      if (sent !== true) {
        return;
      }
      const confirmation = await this.modalSrv.create({
        component: 'ConfirmationCountryPage',
        id: 'ConfirmationCountryPage',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
      });
      await confirmation.present();
      await this.closeModal();
      await confirmation.onWillDismiss();
    } catch (error) {
      console.error('Soft registration page failed', error instanceof Error ? error.message : '');
    } finally {
      this.sending = false;
    }
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('SoftPage', true);
  }
}
