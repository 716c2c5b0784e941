import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';

/** How an adoption's deliveries work, in three numbered points. */
@Component({
  selector: 'how-deliveries',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './how-deliveries.page.html',
  styleUrl: './how-deliveries.page.scss',
})
export class HowDeliveriesPage implements AfterViewInit {
  private readonly modalSrv = inject(ModalService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly points = [1, 2, 3].map((number) => ({
    number,
    text: `page.how-adoption-works.module-0${number}.body`,
  }));

  constructor() {
    addIcons({ arrowBackOutline });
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

  async close(): Promise<void> {
    await this.modalSrv.dismiss('HowDeliveriesPage');
  }
}
