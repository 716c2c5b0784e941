import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';

/** Picks the day of the gift e-mail; closes, by its button or its close icon, with the day. */
@Component({
  selector: 'gift-send-dates',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-send-dates.page.html',
  styleUrl: './gift-send-dates.page.scss',
})
export class GiftSendDatesPage implements OnInit, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly document = inject(DOCUMENT);

  @Input() dates: string[] = [];
  @Input() selected?: string | null;

  readonly chosen = signal<string | null>(null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.chosen.set(this.selected ?? null);
    // The form behind shows through around the calendar while it is open.
    this.document.body.style.background = 'transparent';
  }

  ngOnDestroy(): void {
    this.document.body.style.background = 'white';
  }

  onSelectedDate(date: string): void {
    this.chosen.set(date);
  }

  close(): void {
    void this.modalSrv.dismiss('GiftSendDatesPage', this.chosen() ?? undefined);
  }
}
