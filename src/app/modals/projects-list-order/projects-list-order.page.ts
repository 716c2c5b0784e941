import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { carOutline, swapVertical, trendingDown } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { FilterActionType } from '../../core/analytics/filter-action-type';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { ModalService } from '../../core/modal/modal.service';
import { ORDER_OPTIONS } from './order-option';

const PAGE_ID = 'ProjectsListOrderPage';

/** The bottom sheet in which a listing's order is chosen; closes with it, or with nothing. */
@Component({
  selector: 'projects-list-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './projects-list-order.page.html',
  styleUrl: './projects-list-order.page.scss',
})
export class ProjectsListOrderPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  @Input() set currentValue(value: PlpSortKind | `${PlpSortKind}` | string | null | undefined) {
    this.current.set(value ?? PlpSortKind.RELEVANCE);
  }

  protected readonly orderOptions = ORDER_OPTIONS;
  /** The order shown as chosen; a value that is none of the three highlights nothing. */
  protected readonly current = signal<string>(PlpSortKind.RELEVANCE);

  constructor() {
    addIcons({ carOutline, swapVertical, trendingDown });
  }

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(ScreenName.FILTERS_SORT_BY, ContentGroup.FILTERS_SORT_BY);
  }

  selectOrderToFilter(value: PlpSortKind): void {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.INTERACTION_FILTER, {
      [AnalyticsParam.ACTION_TYPE]: FilterActionType.FILTER_BY,
      [AnalyticsParam.DETAIL]: value,
      [AnalyticsParam.LOCATION]: this.trackingSrv.getItemListName(),
    });
    this.current.set(value);
    void this.modalSrv.dismiss(PAGE_ID, value);
  }

  /** A tap on the frame around the sheet, not on its content, closes it without a choice. */
  closeOutside(event: Event): void {
    if (event.target === event.currentTarget) {
      void this.modalSrv.dismiss(PAGE_ID);
    }
  }
}
