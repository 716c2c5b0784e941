import { Injectable, OnDestroy, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ItemListName } from '../../core/analytics/item-list-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { HomeBlockTitle, PopularBlockTitle } from '../../core/enums/home-block-title';
import { ProductKind } from '../../core/enums/product-kind';
import { CartService } from '../cart/cart.service';
import { Agroupment } from '../projects/agroupment';
import { ProjectAnalyticsItems } from '../projects/project-analytics-items';
import { ProjectAnalyticsService } from '../projects/project-analytics.service';
import { ProjectListPage } from '../projects/project-list-page';

/** A strip counts as looked through once its scrolling has rested this long. */
export const HOME_SCROLL_REST_MS = 1000;

const TRACKING_NAMES: Readonly<Record<string, string>> = {
  [PopularBlockTitle.POPULAR_ADOPTIONS]: ScreenName.MOST_POPULAR,
  [HomeBlockTitle.IN_SEASON]: ScreenName.IN_SEASON,
  [HomeBlockTitle.EARLIEST_SHIPPING_DATE]: ScreenName.EARLIEST_SHIPPING_DATE,
  [HomeBlockTitle.ORGANIC_PANTRY]: ScreenName.ORGANIC_PANTRY,
};

/** A project of a group as the home's events name it: by its id and its code. */
interface GroupMember {
  _id: string;
  code: string;
  /** The unit's id: a card's own, or within a project's unit. */
  _up?: string;
  up?: { id?: string; _id?: string };
}

/**
 * What the home tab tells analytics of its groups and of the projects picked from them. One
 * instance per home page, so a scroll wait ends with the page.
 */
@Injectable()
export class HomeAnalyticsService implements OnDestroy {
  private readonly trackingSrv = inject(TrackingService);
  private readonly itemsSrv = inject(ProjectAnalyticsService);
  private readonly cartSrv = inject(CartService);
  private readonly built = new WeakMap<Agroupment, ProjectAnalyticsItems>();
  private scrollRest?: ReturnType<typeof setTimeout>;

  /** "Home/" and the group's tracking name; nothing after the slash for other groups. */
  listName(group: Agroupment): string {
    return `${ItemListName.HOME}/${TRACKING_NAMES[group.name ?? ''] ?? ''}`;
  }

  sendViewGroup(group: Agroupment): void {
    this.trackingSrv.setItemListName(this.listName(group));
    const built = this.itemsSrv.getGa4Items(group.projects ?? [], {
      page: ProjectListPage.HOME,
      groupType: group.type,
    });
    this.built.set(group, built);
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.VIEW_ITEM_LIST,
      this.itemsSrv.getViewItemListParams(built, { itemsNumber: group.projects?.length ?? 0 }),
    );
  }

  sendSelectItem(member: GroupMember, group: Agroupment): void {
    const listName = this.listName(group);
    this.trackingSrv.setItemListName(listName);
    const built = this.built.get(group) ?? this.build(group, group.type);
    const item = built.items.find((candidate) => candidate.item_id === member._id);
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.SELECT_ITEM,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEM_LIST_NAME]: listName,
          [AnalyticsParam.ITEMS]: item ? [{ ...item, index: 1 }] : [],
        },
        this.itemsSrv.getProjectValues(built.packed, member.code),
      ),
    );
  }

  /** After a quick add: the item as a box, at its place in the group, kept for the cart. */
  async sendAddToCart(member: GroupMember, group: Agroupment): Promise<void> {
    const lines = await this.cartSrv.get(true);
    this.trackingSrv.setItemListName(this.listName(group));
    const built = this.build(group, [ProductKind.overharvest]);
    const item = built.items.find((candidate) => candidate.item_id === member._id);
    const values = this.itemsSrv.getProjectValues(built.packed, member.code);
    if (item) {
      // Under the unit's id, where the cart looks for it.
      this.trackingSrv.saveTrackingStorageProject(
        member._up ?? member.up?.id ?? member.up?._id,
        item,
      );
    }
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_CART,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: item ? [item] : [],
          [AnalyticsParam.CART_CREATED]: lines.length > 1 ? 0 : 1,
          [AnalyticsParam.LOCATION]: ScreenName.HOME_PAGE,
        },
        values,
      ),
    );
  }

  /** Every scroll of a strip restarts the wait; the event goes once scrolling rests. */
  restartScrollWait(): void {
    clearTimeout(this.scrollRest);
    this.scrollRest = setTimeout(() => {
      this.trackingSrv.setCustomEvent(AnalyticsEvent.VIEW_PROJECTS, {
        [AnalyticsParam.LOCATION]: this.trackingSrv.getItemListName(),
      });
    }, HOME_SCROLL_REST_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollRest);
  }

  private build(group: Agroupment, groupType: Agroupment['type']): ProjectAnalyticsItems {
    return this.itemsSrv.getGa4Items(group.projects ?? [], {
      page: ProjectListPage.HOME,
      groupType,
    });
  }
}
