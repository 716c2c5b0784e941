import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MessageRow } from './message-row';

/** The message printed inside the box. */
@Component({
  selector: 'gift-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './message-row.html',
  styleUrl: './message-row.scss',
})
export class GiftMessageRowComponent extends MessageRow {
  protected readonly page = 'GiftMessagePage';
  protected readonly field = 'dedicatory';
  protected readonly label = 'page.include-message-inside-box.drop';
  readonly dedicatoryAdded = output<string | null>();

  protected changed(text: string | null): void {
    this.dedicatoryAdded.emit(text);
  }
}
