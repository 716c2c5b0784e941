import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MessageRow } from './message-row';

/** The message for the carrier who delivers the boxes. */
@Component({
  selector: 'carrier-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './message-row.html',
  styleUrl: './message-row.scss',
})
export class CarrierMessageRowComponent extends MessageRow {
  protected readonly page = 'CarrierMessagePage';
  protected readonly field = 'message';
  protected readonly label = 'page.message-to-carrier.drop';
  readonly messageAdded = output<string | null>();

  protected changed(text: string | null): void {
    this.messageAdded.emit(text);
  }
}
