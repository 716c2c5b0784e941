import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

/** Picks the day of the gift e-mail; closes, by its button or its close icon, with the day. */
@Component({
  selector: 'gift-send-dates',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-send-dates.page.html',
})
export class GiftSendDatesPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  // The form behind shows through around the calendar while it is open.
  private readonly chrome = new PageChrome().background('transparent');

  @Input() dates: string[] = [];
  @Input() selected?: string | null;

  readonly chosen = signal<string | null>(null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.chosen.set(this.selected ?? null);
  }

  close(): void {
    void this.modalSrv.dismiss('GiftSendDatesPage', this.chosen() ?? undefined);
  }
}
