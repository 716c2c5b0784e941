import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { ChromePage } from '../../core/page-chrome/chrome-page';

/** Picks one delivery date among the offered ones; closes with it, or with null on back. */
@Component({
  selector: 'estimate-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './estimate-delivery.page.html',
})
export class EstimateDeliveryPage extends ChromePage implements OnInit {
  private readonly modalSrv = inject(ModalService);

  /** Translation key of the title. */
  @Input() title = '';
  @Input() dates: string[] = [];
  @Input() selected?: string | null;
  /** Day keys of dates already taken by other deliveries. */
  @Input() prevSelectedDates?: string[];

  protected readonly selectedDate = signal<string | null>(null);

  ngOnInit(): void {
    this.selectedDate.set(this.selected ?? null);
  }

  confirm(): void {
    void this.modalSrv.dismiss('EstimateDeliveryPage', this.selectedDate());
  }

  back(): void {
    void this.modalSrv.dismiss('EstimateDeliveryPage', null);
  }
}
