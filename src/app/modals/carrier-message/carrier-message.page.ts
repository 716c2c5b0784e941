import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { ScreenName } from '../../core/analytics/screen-name';
import { NoteSheetPage } from '../note-sheet-page';

/** What the carrier-message page hands back: the note when saved, nothing when left. */
export interface CarrierMessageResult {
  message?: string;
}

/** The most characters a note for the carrier may have. */
export const CARRIER_MESSAGE_MAX = 35;

/**
 * A short note for the carrier who delivers the order. Saving, or a tap on the dimmed strip
 * above the sheet, hands the note back; the back arrow hands back nothing.
 */
@Component({
  selector: 'carrier-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrier-message.page.html',
  styleUrls: ['../note-sheet-page.scss', './carrier-message.page.scss'],
})
export class CarrierMessagePage extends NoteSheetPage implements OnInit {
  @Input() message?: string | null;

  readonly maxCharacters = CARRIER_MESSAGE_MAX;

  ngOnInit(): void {
    this.openSheet(this.message, ScreenName.CARRIER_MESSAGE);
  }

  changeText(value: string): void {
    this.setText(value);
  }

  save(): void {
    this.closeModalAndSave();
  }

  closeModalAndSave(): void {
    const result: CarrierMessageResult = { message: this.text() };
    void this.modalSrv.dismiss('CarrierMessagePage', result);
  }

  navigateBack(): void {
    this.leave('CarrierMessagePage');
  }
}
