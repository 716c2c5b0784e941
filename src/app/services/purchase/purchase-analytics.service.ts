import { Injectable, inject } from '@angular/core';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { customerTypeByPurchases } from '../../core/analytics/customer-type';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { ItemListName } from '../../core/analytics/item-list-name';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { GiftData } from '../gift/gift-data';
import { OrderStatusMaps } from '../orders/order-status-maps';
import { Price } from '../price/price';
import { Address } from '../user/address';
import { UserProfile } from '../user/user-profile';
import { OrderHistoryService } from '../orders/order-history.service';
import { PaymentMethod } from './payment-method';
import { PurchaseResult } from './purchase-result';

type NamedRecord = { _m_name?: unknown } | null;
type MasterBoxRecord = { _m_name?: unknown; weight?: number } | null;

/** What the purchase analytics read of a bought element: a shown cart line or a made order. */
export interface PurchasedElement {
  _id?: string;
  type?: string;
  orderType?: string;
  price?: number | Price | null;
  amount?: { totalToCollect?: number } | null;
  numMasterBoxes?: number;
  selectedDate?: string | null;
  shipment?: { boxes?: unknown; arrivalEstimateDate?: string | null; address?: Address } | null;
  gift?: GiftData | null;
  farmer?: { brandName?: string; country?: string } | null;
  farm?: { country?: string } | null;
  masterBox?: MasterBoxRecord;
  season?: { code?: string } | null;
  up?: {
    code?: string;
    season?: { code?: string } | null;
    selectedMasterBox?: MasterBoxRecord;
    _m_category?: NamedRecord;
    _m_subcategory?: NamedRecord;
    _m_variety?: unknown;
    _m_subvariety?: unknown;
  } | null;
}

/** The analytics record a product screen kept for the product. */
interface TrackedProduct extends AnalyticsItem {
  product_delivery_plan?: string;
  product_cost_calculator?: string;
  search_term?: string;
}

/** The "purchase" event of a paid checkout: its parameters and its items. */
@Injectable({ providedIn: 'root' })
export class PurchaseAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly countrySrv = inject(CountryService);
  private readonly storageSrv = inject(StorageService);
  private readonly utilSrv = inject(UtilService);
  private readonly orderHistorySrv = inject(OrderHistoryService);

  /**
   * The parameters of "purchase". The items come from the orders made when PayPal paid (the
   * cart was bought on PayPal's side), else from the shown cart.
   */
  async getPurchaseParams(
    result: PurchaseResult,
    displayCart: readonly PurchasedElement[],
    paymentMethod: PaymentMethod | null,
    purchaseAmount: number,
    profile: UserProfile | null | undefined,
  ): Promise<AnalyticsParams> {
    const orders = (result.orders ?? []) as unknown as PurchasedElement[];
    const paidWithPaypal = !!paymentMethod?.paypalInfo || !!paymentMethod?.paypalFixed;
    const elements = paidWithPaypal ? orders : displayCart;
    const info = result.payment?.intentInfo;
    const currency = info?.currency || this.countrySrv.getFullCountry()?.currency || '';
    const shipping = (result.orders ?? [])
      .flatMap((order) => order.productsDetail ?? [])
      .reduce((sum, detail) => sum + (detail.totalShipment ?? 0), 0);
    const address = orders[0]?.shipment?.address;
    const count = (await this.orderHistorySrv.getVerdalianOrders<{ count?: number }>())?.count;
    // The packed values read the kept records that the items then use up.
    const packed = this.getGa4ItemEvents(elements);
    const params: AnalyticsParams = {
      [AnalyticsParam.VALUE]: result.payment?.amount ?? purchaseAmount,
      [AnalyticsParam.CURRENCY]: currency.toUpperCase(),
      [AnalyticsParam.TRANSACTION_ID]: info?.id,
      [AnalyticsParam.ITEMS]: this.getGa4Items(elements),
      shipping,
      [AnalyticsParam.PAYMENT_TYPE]: info?.payment_method_types?.[0],
      [AnalyticsParam.PROFILE_STATUS]: this.utilSrv.toYesNo(
        this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true,
      ),
      payment_saved_data: this.utilSrv.toYesNo(paymentMethod?.favourite === true),
      zip_code: address?.zip,
      shipping_saved_data: this.utilSrv.toYesNo(address?.favourite === true),
      order_number: (result.orders ?? []).map((order) => order.orderNumber).join(', '),
      [AnalyticsParam.CUSTOMER_TYPE]: customerTypeByPurchases(count),
      user_email_sha256: await this.utilSrv.sha256Encode(profile?.email ?? ''),
    };
    return this.trackingSrv.setGA4ItemEventParams(params, packed);
  }

  /** One item per element, numbered from 1; each product's kept record is used up. */
  getGa4Items(elements: readonly PurchasedElement[]): AnalyticsItem[] {
    return elements.map((element, position) => {
      const record = this.trackedProduct(element);
      this.trackingSrv.deleteTrackingStorageProject(element.up?.code);
      const variantOf = element.type ?? element.orderType;
      return {
        index: position + 1,
        item_brand: element.farmer?.brandName,
        currency: this.countrySrv.getFullCountry()?.currency,
        price: amountOf(element),
        item_variant: variantOf ? OrderStatusMaps.orderTypeItemVariants[variantOf] : undefined,
        quantity: boxCount(element.shipment?.boxes) ?? element.numMasterBoxes,
        item_id: element._id,
        item_category: englishText(element.up?._m_category?._m_name),
        item_category2: englishText(element.up?._m_subcategory?._m_name),
        item_category3: englishText(element.up?._m_variety),
        item_category4: englishText(element.up?._m_subvariety),
        item_list_name: record?.item_list_name || ItemListName.UNKNOWN,
        item_name: englishText((element.up?.selectedMasterBox ?? element.masterBox)?._m_name),
        farmer_country: element.farmer?.country || element.farm?.country,
      };
    });
  }

  /** The per-item parameters, each value followed by the separator, the last one removed. */
  getGa4ItemEvents(elements: readonly PurchasedElement[]): Ga4ItemEvents {
    const packed: Ga4ItemEvents = {};
    for (const element of elements) {
      const code = element.up?.code;
      const record = this.trackedProduct(element);
      const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
      const seasonId = (element.up?.season?.code ?? element.season?.code ?? '').slice(0, 3);
      if (seasonId) {
        values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
        values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + (code ?? '');
      }
      values[Ga4ItemEventParam.PRODUCT_GIFT_E] = this.utilSrv.toYesNo(
        element.gift?.isActiveGift === true,
      );
      values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = (
        element.up?.selectedMasterBox ?? element.masterBox
      )?.weight;
      values[Ga4ItemEventParam.GIVING_E] = 'no';
      const date = element.selectedDate || element.shipment?.arrivalEstimateDate;
      const time = date ? Date.parse(date) : NaN;
      if (!Number.isNaN(time)) {
        values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = String(time);
      }
      values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = record?.product_delivery_plan;
      values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = record?.product_cost_calculator;
      values[Ga4ItemEventParam.SEARCH_TERM_E] = record?.search_term;
      this.trackingSrv.setGA4ItemEvent(packed, values);
    }
    return this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
  }

  /** The record a product screen kept, under the unit's code (older screens: the line's id). */
  private trackedProduct(element: PurchasedElement): TrackedProduct | null {
    return (this.trackingSrv.getTrackingStorageProject(element.up?.code) ??
      this.trackingSrv.getTrackingStorageProject(element._id)) as TrackedProduct | null;
  }
}

/** The boxes of a shipment: a count, or the list of them. */
function boxCount(boxes: unknown): number | undefined {
  if (typeof boxes === 'number') return boxes;
  return Array.isArray(boxes) ? boxes.length : undefined;
}

function amountOf(element: PurchasedElement): number | undefined {
  const price = typeof element.price === 'object' ? element.price?.amount : element.price;
  return price ?? element.amount?.totalToCollect;
}
