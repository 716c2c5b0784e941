import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { carOutline, notificationsOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../../core/analytics/analytics-item';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { Ga4ItemEvents } from '../../../core/analytics/ga4-item-events';
import { AnalyticsParams, TrackingService } from '../../../core/analytics/tracking.service';
import { ModalService } from '../../../core/modal/modal.service';
import { CartLine } from '../../../services/cart/cart-line';
import { CartService } from '../../../services/cart/cart.service';
import { Agroupment } from '../../../services/projects/agroupment';
import { FavouriteSource } from '../../../services/projects/favourite-source';
import { Project } from '../../../services/projects/project';
import { ProjectAnalyticsService } from '../../../services/projects/project-analytics.service';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { SharedModule } from '../../shared.module';
import { FavouriteButtonComponent } from '../favourite-button/favourite-button.component';
import { GiftChipComponent } from '../gift-chip/gift-chip.component';
import { SealsContainerComponent } from '../seals-container/seals-container.component';
import { toProjectsListCard } from './projects-list-card';
import { maskIcon } from './mask-icon';
import { drawStepwise } from './stepwise-drawing';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Cards drawn per task: a whole page at once is one long task on a slow phone. */
const CARDS_PER_STEP = 1;

/** Card icons drawn as masks in the text colour: an ion-icon per card costs a shadow root. */
const CARD_ICONS = {
  delivery: maskIcon(carOutline),
  unitsLeft: maskIcon(notificationsOutline),
} as const;

/** The analytics items of one tapped project and its own per-item values. */
interface TappedItems {
  items: AnalyticsItem[];
  values: Ga4ItemEvents;
}

/**
 * The projects a host hands over, as two-column listing cards with a paging control. It
 * fetches nothing: the host answers `loadMore` and completes the event when its load ends.
 */
@Component({
  selector: 'projects-list',
  imports: [
    SharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FavouriteButtonComponent,
    GiftChipComponent,
    SealsContainerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './projects-list.component.html',
  styleUrl: './projects-list.component.scss',
})
export class ProjectsListComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly projectAnalytics = inject(ProjectAnalyticsService);
  protected readonly favouritesSrv = inject(FavouritesService);

  readonly projects = input<readonly Project[] | null | undefined>([]);
  /** A group is shown whole: no paging control. */
  readonly agroupment = input<Agroupment | null | undefined>(undefined);
  /** The add-to-cart event's location. */
  readonly screenName = input<string | null | undefined>('');
  readonly ga4items = input<readonly AnalyticsItem[] | null | undefined>(undefined);
  readonly ga4ItemEvents = input<Ga4ItemEvents | null | undefined>(undefined);
  /** The host switches paging off after a short page and on again when it starts over. */
  readonly pagingEnabled = input(true);

  readonly loadMore = output<InfiniteScrollCustomEvent>();
  readonly favouriteChange = output<void>();

  /** The stored cart lines, read after the last add. */
  cart: CartLine[] = [];

  protected readonly cards = computed(() => (this.projects() ?? []).map(toProjectsListCard));
  private readonly drawing = drawStepwise(this.cards, (card) => card.project.code, CARDS_PER_STEP);
  protected readonly drawnCards = this.drawing.shown;
  /** No page is asked for while cards are still being drawn: its spinner would be pushed down. */
  protected readonly stillDrawing = this.drawing.drawing;
  protected readonly showPaging = computed(() => !this.agroupment());
  protected readonly source = FavouriteSource.PROJECT_LIST;
  protected readonly icons = CARD_ICONS;
  /** A page was asked for and no projects came in since; new projects end the wait. */
  protected readonly waiting = linkedSignal({ source: this.projects, computation: () => false });

  async openProject(project: Project): Promise<void> {
    const tapped = this.tappedItems(project);
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.SELECT_ITEM,
      tapped
        ? this.trackingSrv.setGA4ItemEventParams(
            {
              [AnalyticsParam.ITEM_LIST_NAME]: this.trackingSrv.getItemListName(),
              [AnalyticsParam.ITEMS]: tapped.items,
            },
            tapped.values,
          )
        : {},
    );
    const name = toProjectsListCard(project).box ? 'OhPage' : 'UpPage';
    const page = await this.modalSrv.create({
      component: name,
      id: name,
      cssClass: 'fullscreen',
      rootFolder: 'pdp',
      componentProps: { upCode: project.code },
    });
    await page.present();
  }

  async addToCart(project: Project, event: Event): Promise<void> {
    event.stopPropagation();
    if (project.isValidSeason !== true) {
      return;
    }
    try {
      await this.cartSrv.oneClickOH(project);
      this.cart = await this.cartSrv.get(true);
    } catch {
      // The cart reports its own failures; an add that did not happen is not reported.
      return;
    }
    const tapped = this.tappedItems(project);
    let params: AnalyticsParams = {};
    if (tapped) {
      const first = tapped.items[0];
      if (first) {
        // Under the unit's id, where the cart looks for it.
        this.trackingSrv.saveTrackingStorageProject(project.up?.id ?? project.up?._id, first);
      }
      params = this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: tapped.items,
          [AnalyticsParam.CART_CREATED]: this.cart.length > 1 ? 0 : 1,
          [AnalyticsParam.LOCATION]: this.screenName() ?? '',
        },
        tapped.values,
      );
    }
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.ADD_TO_CART, params);
  }

  loadMoreProjects(event: InfiniteScrollCustomEvent): void {
    this.waiting.set(true);
    this.loadMore.emit(event);
  }

  onFavouriteChange(): void {
    this.favouriteChange.emit();
  }

  /** Null when the host gave no items: the events then go without parameters. */
  private tappedItems(project: Project): TappedItems | null {
    const items = this.ga4items();
    if (!items) {
      return null;
    }
    const packed = this.ga4ItemEvents();
    return {
      items: items
        .filter((item) => item.item_id === project._id)
        .map((item) => ({ ...item, index: 1 })),
      values: packed ? this.projectAnalytics.getProjectValues(packed, project.code) : {},
    };
  }
}
