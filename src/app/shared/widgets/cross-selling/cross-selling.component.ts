import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { englishText } from '../../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../../core/analytics/ga4-item-event-param';
import { Ga4ItemEvents } from '../../../core/analytics/ga4-item-events';
import { ItemListName } from '../../../core/analytics/item-list-name';
import { PageName } from '../../../core/analytics/page-name';
import { ScreenName } from '../../../core/analytics/screen-name';
import { AnalyticsParams, TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { CartService } from '../../../services/cart/cart.service';
import { CrossSelling } from '../../../services/projects/cross-selling';
import { CrossSellingProject } from '../../../services/projects/cross-selling-project';
import { FavouriteSource } from '../../../services/projects/favourite-source';
import { ProjectCardType } from '../../../services/projects/project-card-type';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { SealsService } from '../../../services/seals/seals.service';
import { GHOST_PROJECT_CARD } from '../../../services/projects/ghost-project-card';
import { ProjectCardComponent } from '../project-card/project-card.component';
import { ProjectCardModel } from '../../../services/projects/project-card-model';

/** A suggestion's card: the card fields with the suggestion's own laid over them. */
export type CrossSellingCard = ProjectCardModel & CrossSellingProject;

const GHOSTS: readonly ProjectCardModel[] = [GHOST_PROJECT_CARD, GHOST_PROJECT_CARD];

/** The app-wide box suggestions as a strip of cards, with their list analytics. */
@Component({
  selector: 'cross-selling',
  imports: [TranslateModule, ProjectCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cross-selling.component.html',
  styleUrl: './cross-selling.component.scss',
})
export class CrossSellingComponent {
  private readonly sealsSrv = inject(SealsService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly configSrv = inject(ConfigService);

  readonly data = input<CrossSelling | null | undefined>(undefined);
  readonly parentComponent = input<PageName | `${PageName}` | undefined>(undefined);
  readonly whenAddToCart = output<CrossSellingCard>();

  protected readonly projectsOH = signal<readonly ProjectCardModel[]>(GHOSTS);
  protected readonly noScroll = signal(true);
  protected readonly areCSProjectsLoaded = signal(false);
  protected readonly shown = computed(
    () => this.projectsOH().length > 0 && !this.purchaseSrv.getBlockedCrossSelling(),
  );
  /** The parameters of the last view-list event; each card gets them too. */
  protected readonly paramsOH = signal<AnalyticsParams>({});
  private itemsListNameBase = '';

  constructor() {
    effect(() => {
      const data = this.data();
      untracked(() => this.refresh(data));
    });
  }

  private refresh(data: CrossSelling | null | undefined): void {
    const suggestions = data?.ohProjects ?? [];
    const loaded = suggestions.length > 0;
    const cards = loaded ? suggestions.map(toCard) : [];
    this.projectsOH.set(this.sealsSrv.removeUnusedFeaturedSeal(cards));
    if (loaded) {
      this.noScroll.set(false);
    }
    this.areCSProjectsLoaded.set(loaded);
    if (!loaded) {
      return;
    }
    this.itemsListNameBase =
      this.parentComponent() === PageName.SEARCH_PAGE
        ? `${ItemListName.SEARCH_RESULTS}/${ItemListName.NO_RESULTS}`
        : ItemListName.CS_CART;
    this.trackingSrv.setItemListName(
      `${this.itemsListNameBase}/${ItemListName.YOU_MIGHT_ALSO_LIKE}`,
    );
    const listName = this.trackingSrv.getItemListName();
    const { items, packed } = this.analyticsItems(cards, listName);
    const params = this.trackingSrv.setGA4ItemEventParams(
      {
        [AnalyticsParam.ITEM_LIST_NAME]: listName,
        [AnalyticsParam.ITEMS]: items,
        [AnalyticsParam.ITEMS_NUMBER]: items.length,
      },
      packed,
    );
    this.paramsOH.set(params);
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.VIEW_ITEM_LIST, params);
  }

  onOpenedProject(card: ProjectCardModel): void {
    const cards = this.projectsOH() as CrossSellingCard[];
    const position = cards.findIndex((c) => c._up === card._up);
    if (position < 0) {
      return;
    }
    const listName = this.paramsOH()[AnalyticsParam.ITEM_LIST_NAME] as string | undefined;
    const { items, packed } = this.analyticsItems([cards[position]], listName);
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.SELECT_ITEM,
      this.trackingSrv.setGA4ItemEventParams(
        { [AnalyticsParam.ITEM_LIST_NAME]: listName, [AnalyticsParam.ITEMS]: items },
        packed,
      ),
    );
  }

  async onAddToCart(card: ProjectCardModel): Promise<void> {
    const suggestion = card as CrossSellingCard;
    this.whenAddToCart.emit(suggestion);
    const lines = await this.cartSrv.get(true);
    const params = this.paramsOH();
    const items = ((params[AnalyticsParam.ITEMS] as AnalyticsItem[] | undefined) ?? [])
      .filter((item) => item.item_id === suggestion.cart?._up)
      .map((item) => ({ ...item, index: 1 }));
    // The card's own values, not a split of the packed list: codes such as "NAR-001" hold the
    // separator, so splitting the list by it would find the wrong piece or none.
    const listName = params[AnalyticsParam.ITEM_LIST_NAME] as string | undefined;
    const split = this.analyticsItems([suggestion], listName).packed;
    if (items[0]) {
      // Under the unit's id, where the cart looks for it.
      this.trackingSrv.saveTrackingStorageProject(suggestion.cart?._up, items[0]);
    }
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_CART,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: items,
          [AnalyticsParam.CART_CREATED]: lines.length <= 1 ? 1 : 0,
          [AnalyticsParam.LOCATION]:
            this.parentComponent() === PageName.SEARCH_PAGE
              ? `${ScreenName.SEARCH_RESULTS}/${ScreenName.OVERHARVEST}`
              : ScreenName.CART,
        },
        split,
      ),
    );
    // The tab bar loads a list without the added unit; ghosts stand in until it arrives.
    this.projectsOH.set(GHOSTS);
  }

  private analyticsItems(
    cards: readonly ProjectCardModel[],
    listName: string | undefined,
  ): { items: AnalyticsItem[]; packed: Ga4ItemEvents } {
    const moment = this.configSrv.getMoment();
    const items: AnalyticsItem[] = [];
    const packed: Ga4ItemEvents = {};
    (cards as CrossSellingCard[]).slice(0, this.trackingSrv.GA4_MAX_ITEMS).forEach((card, i) => {
      items.push({
        index: i + 1,
        item_brand: englishText(card._m_farmName),
        currency: card.price?.currency?.farmer?.currency,
        price: card.price?.amount,
        item_variant: AnalyticsItemType.OH,
        quantity: 1,
        item_id: card.cart?._up,
        item_category: englishText(card.category?._m_name),
        item_category2: englishText(card.subcategory?._m_name),
        item_category3: englishText(card._m_variety),
        item_category4: englishText(card._m_production),
        item_list_name: listName,
        item_name: englishText(card._m_title),
        farmer_country: card.farmer?.country || card.farm?.country,
      });
      const seasonId = card.currentBillingSeason?.code?.slice(0, 3);
      this.trackingSrv.setGA4ItemEvent(packed, {
        [Ga4ItemEventParam.PRODUCT_CODE_E]: card.code,
        ...(card.currentBillingSeason?.code !== undefined && {
          [Ga4ItemEventParam.PRODUCT_ID_E]: seasonId,
          [Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E]: `${seasonId}${card.code}`,
        }),
        [Ga4ItemEventParam.PRODUCT_GIFT_E]: 'no',
        [Ga4ItemEventParam.PRODUCT_BOX_SIZE_E]: card.weight,
        [Ga4ItemEventParam.GIVING_E]: 'no',
        [Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E]: String(moment(card.dates?.first).valueOf()),
        [Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E]: undefined,
        [Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E]: undefined,
        [Ga4ItemEventParam.SEARCH_TERM_E]: undefined,
      });
    });
    this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    return { items, packed };
  }
}

function toCard(suggestion: CrossSellingProject): CrossSellingCard {
  const card: ProjectCardModel = {
    ghost: false,
    type: ProjectCardType.OH,
    pictureURL: suggestion.pictureURL ?? '',
    _up: suggestion._up ?? suggestion.cart?._up ?? '',
    code: suggestion.code,
    seals: suggestion.seals ?? [],
    _m_title: suggestion._m_title ?? {},
    weight: suggestion.weight,
    _m_weightUnit: suggestion._m_weightUnit,
    source: FavouriteSource.CROSS_SELLING,
    farmer: { country: suggestion.farmAddress?.country },
    farm: { country: suggestion.farmAddress?.country, name: suggestion._m_farmName },
    priceAmount: suggestion.price?.amount,
  };
  // The suggestion's own fields win; the seal filter changes the card's list, not the answer's.
  return { ...card, ...suggestion, seals: [...(suggestion.seals ?? [])] } as CrossSellingCard;
}
