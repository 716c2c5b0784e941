import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { ScreenName } from '../../core/analytics/screen-name';
import { NoteSheetPage } from '../note-sheet-page';

/** What the box-message page hands back: the text, or nothing when the buyer went back. */
export interface GiftMessageResult {
  dedicatory?: string;
}

/**
 * The personal message printed and put inside the box. Saving, or a tap on the dimmed area
 * around the page, hands the text back; the back arrow hands back nothing.
 */
@Component({
  selector: 'gift-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-message.page.html',
  styleUrls: ['../note-sheet-page.scss', './gift-message.page.scss'],
})
export class GiftMessagePage extends NoteSheetPage implements OnInit {
  @Input() dedicatory?: string | null;

  readonly maxCharacters = 500;

  ngOnInit(): void {
    this.openSheet(this.dedicatory, ScreenName.PERSONAL_MESSAGE);
  }

  onInput(value: string): void {
    this.setText(value);
  }

  save(): void {
    const result: GiftMessageResult = { dedicatory: this.text() };
    void this.modalSrv.dismiss('GiftMessagePage', result);
  }

  back(): void {
    this.leave('GiftMessagePage');
  }
}
