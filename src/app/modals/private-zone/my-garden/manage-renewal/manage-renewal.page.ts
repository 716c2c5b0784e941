/*
 * Shows an adoption's next payment and a pause text, and lets the user pause the renewal or finish
 * the adoption. Both texts are worked out once from the adoption when the sheet starts. Each way
 * out dismisses the modal by the same id, and the data handed back tells the opener which one was
 * taken; nothing is changed here.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { AdoptionStatusLabel } from '../../../../core/enums/adoption-status-label';
import { ToastColor } from '../../../../core/enums/toast-color';
import { ModalService } from '../../../../core/modal/modal.service';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { TextWithParams } from '../my-garden-detail/adoption-detail-rules';
import { nextPaymentDate, pauseSectionText } from './renewal-sheet-rules';

const PAGE_ID = 'ManageRenewalPage';

/** Pause the renewal or end the adoption: the sheet only hands the choice back. */
@Component({
  selector: 'manage-renewal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-renewal.page.html',
  styleUrl: './manage-renewal.page.scss',
})
export class ManageRenewalPage implements OnInit {
  private readonly modalSrv = inject(ModalService);

  @Input({ required: true }) mineUpVd!: MineUpVd;

  protected readonly chipStyle = ToastColor.SUCCESS;
  protected readonly chipLabel = AdoptionStatusLabel.ACTIVE;
  readonly nextPayment = signal('');
  readonly pauseText = signal<TextWithParams | null>(null);

  /**
   * Runs here and not in the constructor because the input is not set until then.
   */
  ngOnInit(): void {
    this.nextPayment.set(nextPaymentDate(this.mineUpVd));
    this.pauseText.set(pauseSectionText(this.mineUpVd));
  }

  async close(): Promise<void> {
    // Without data, which sets a plain close apart from the two choices.
    await this.modalSrv.dismiss(PAGE_ID);
  }

  async pause(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, { pause: true });
  }

  async finish(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, { finish: true });
  }
}
