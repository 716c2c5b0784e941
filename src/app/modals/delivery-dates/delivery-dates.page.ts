import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Input,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, carOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';

/** Given delivery days on the calendar, each marked with a car; nothing to choose. */
@Component({
  selector: 'delivery-dates',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-dates.page.html',
  styleUrl: './delivery-dates.page.scss',
})
export class DeliveryDatesPage implements AfterViewInit {
  private readonly modalSrv = inject(ModalService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** ISO texts of UTC midnight. */
  @Input() dates: string[] = [];

  constructor() {
    addIcons({ arrowBackOutline, carOutline });
  }

  ngAfterViewInit(): void {
    this.document.body.style.background = 'transparent';
    this.destroyRef.onDestroy(() => (this.document.body.style.background = 'white'));
  }

  ionViewDidEnter(): void {
    void this.statusBarSrv.setStandardStyle();
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv.setLastStyle();
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('DeliveryDatesPage');
  }
}
