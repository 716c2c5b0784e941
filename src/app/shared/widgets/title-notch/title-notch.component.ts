import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, swapVertical } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { FilterActionType } from '../../../core/analytics/filter-action-type';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { PlpSortKind } from '../../../core/enums/plp-sort-kind';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { BackNavigationService } from '../../../core/navigation/back-navigation.service';
import { SharedModule } from '../../shared.module';

/** What the sort sheet closes with: an order, or nothing when it was closed without one. */
export type SortChoice = PlpSortKind | `${PlpSortKind}` | '' | null | undefined;

/** The header of the listing pages: back control, centred title and, where allowed, the sort control. */
@Component({
  selector: 'title-notch',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './title-notch.component.html',
  styleUrl: './title-notch.component.scss',
})
export class TitleNotchComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly navCtrl = inject(NavController);
  private readonly backSrv = inject(BackNavigationService);
  private readonly location = inject(Location);

  /** A text, or a translation key (the favourites tab gives one). */
  /** A text, or a translation key (the favourites tab gives one). */
  readonly title = input<string | null | undefined>(undefined);
  /** The favourites header: no back control. */
  readonly favourites = input(false);
  /** Not zero or false: the sort control shows (listings pass their number of projects). */
  readonly sortBy = input<number | boolean | null | undefined>(false);
  readonly sortValue = input<PlpSortKind | `${PlpSortKind}` | string>(PlpSortKind.RELEVANCE);
  /** Not zero or false: the back control is an arrow (listings pass their search text's length). */
  readonly isSearch = input<number | boolean | null | undefined>(false);

  /** The sheet's dismiss data as it comes, also when empty. */
  readonly selectedSort = output<SortChoice>();

  protected readonly showSort = computed(() => !!this.sortBy());
  protected readonly arrowBack = computed(() => !!this.isSearch());
  protected readonly backIcon = computed(() => (this.arrowBack() ? 'arrow-back' : 'chevron-back'));
  /** Without a control on the right the title keeps that room, so it stays centred. */
  protected readonly keepRightRoom = computed(() => !this.showSort() && !this.favourites());

  constructor() {
    addIcons({ arrowBack, chevronBack, swapVertical });
  }

  goBack(): void {
    const origin = originRouteOf(this.location.getState());
    if (origin) {
      void this.navCtrl.navigateBack(origin);
    } else {
      // Opened from a link or a typed address, a listing has no page of the app behind it.
      void this.backSrv.back();
    }
  }

  async orderFilter(): Promise<void> {
    const sheet = await this.modalSrv.create({
      component: 'ProjectsListOrderPage',
      id: 'ProjectsListOrderPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { currentValue: this.sortValue() },
    });
    await sheet.present();
    this.trackingSrv.setCustomEvent(AnalyticsEvent.INTERACTION_FILTER, {
      [AnalyticsParam.ACTION_TYPE]: FilterActionType.OPEN_FILTER,
      [AnalyticsParam.LOCATION]: this.trackingSrv.getItemListName(),
    });
    const { data } = await sheet.onDidDismiss<SortChoice>();
    this.selectedSort.emit(data);
  }
}

/** The route a listing's opener asked the back control to return to. */
function originRouteOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) {
    return null;
  }
  const origin = (state as { originRoute?: unknown }).originRoute;
  return typeof origin === 'string' && origin ? origin : null;
}
