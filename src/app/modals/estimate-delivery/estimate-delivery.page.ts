import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';

/** Picks one delivery date among the offered ones; closes with it, or with null on back. */
@Component({
  selector: 'estimate-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './estimate-delivery.page.html',
  styleUrl: './estimate-delivery.page.scss',
})
export class EstimateDeliveryPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly statusBarSrv = inject(StatusBarService);

  /** Translation key of the title. */
  @Input() title = '';
  @Input() dates: string[] = [];
  @Input() selected?: string | null;
  /** Day keys of dates already taken by other deliveries. */
  @Input() prevSelectedDates?: string[];

  protected readonly selectedDate = signal<string | null>(null);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.selectedDate.set(this.selected ?? null);
  }

  ionViewDidEnter(): void {
    void this.statusBarSrv.setStandardStyle();
  }

  ionViewWillLeave(): void {
    void this.statusBarSrv.setLastStyle();
  }

  onSelectedDate(date: string): void {
    this.selectedDate.set(date);
  }

  confirm(): void {
    void this.modalSrv.dismiss('EstimateDeliveryPage', this.selectedDate());
  }

  back(): void {
    void this.modalSrv.dismiss('EstimateDeliveryPage', null);
  }
}
