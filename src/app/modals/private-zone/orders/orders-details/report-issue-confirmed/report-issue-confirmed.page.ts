/*
 * Shows an acknowledgement whose one action dismisses the modal by its id, without passing a
 * result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../../../../core/modal/modal.service';

/** Tells the verdalian that the issue report reached the team. */
@Component({
  selector: 'report-issue-confirmed',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-issue-confirmed.page.html',
  styleUrl: '../acknowledgement-sheet.scss',
})
export class ReportIssueConfirmedPage {
  private readonly modalSrv = inject(ModalService);

  /**
   * Hands back the promise of the dismissal, so a caller can wait for it and receives its failure.
   */
  close(): Promise<void> {
    return this.modalSrv.dismiss('ReportIssueConfirmedPage');
  }
}
