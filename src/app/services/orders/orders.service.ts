import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiList, ApiResponse, ApiResult } from '../../core/api/api-response';
import { failureCode } from '../../core/api/failure-code';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { PaymentStatus } from '../../core/enums/payment-status';
import { ShipmentStatus } from '../../core/enums/shipment-status';
import { TicketStatus } from '../../core/enums/ticket-status';
import { LoaderService } from '../../core/errors/loader.service';
import { fieldText } from '../../core/language/field-text';
import { BaseService } from '../../core/language/base.service';
import { CartService } from '../cart/cart.service';
import { CalendarService } from '../season/calendar.service';
import { Address } from '../user/address';
import { DeliveryPlanDraftService } from './delivery-plan-draft.service';
import { DeliveryFeedbackInfo } from './delivery-feedback-info';
import { Order, OrderBucket } from './order';
import { OrderFarmer } from './order-farmer';
import { PlanDeliveryDatesItem, PlanDeliveryProduct } from './plan-delivery-product';

/** The path segment of an id: encoded, so that no id reaches another path. */
const segment = (id: string): string => encodeURIComponent(id);

interface StoredLineRefs {
  type?: string;
  upVd?: string | null;
  _upVd?: string | null;
}

/**
 * The signed-in verdalian's orders: reading them, changing an order's address and date,
 * cancelling, delivery feedback, the farmers of a purchase, list buckets and the preparation of
 * the plan-delivery page. Reading calls log a failure and give null; changing calls pass it on.
 */
@Injectable({ providedIn: 'root' })
export class OrdersService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly draftSrv = inject(DeliveryPlanDraftService);

  /** Payment statuses that put an order in the "cancelled" bucket. */
  readonly cancelledStatuses: readonly string[] = [
    PaymentStatus.ORDER_CANCELLED,
    PaymentStatus.ORDER_REFUNDED,
    PaymentStatus.ORDER_REJECTED,
    PaymentStatus.ORDER_DECLINED,
  ];

  // State of the last plan-delivery preparation, read by its caller right after it completes.
  location: string | null = null;
  datesItem: PlanDeliveryDatesItem = {
    type: OrderType.MULTI_SHOT_SINGLE_BOXES,
    masterBox: '',
  };
  readonly product: PlanDeliveryProduct = {
    type: OrderType.MULTI_SHOT_SINGLE_BOXES,
    availableDates: [],
  };

  private get cartSrv(): CartService {
    return this.injector.get(CartService);
  }

  init(): void {
    // Nothing to prepare.
  }

  /** One page of orders; `stateFilter` travels only when given. */
  async getUserOrders(
    start: number,
    stateFilter?: string | null,
    limit?: number,
  ): Promise<Order[] | null> {
    try {
      const answer = await this.apiSrv.post<ApiList<Order> | null>({
        service: 'orders/mine',
        version: 'v2',
        params: {
          start,
          limit,
          showKS: this.configSrv.getIsAllowedKindShare(),
          ...(stateFilter ? { stateFilter } : {}),
        },
      });
      return answer?.data?.list ?? [];
    } catch (error) {
      console.error('Orders not had', failureCode(error));
      return null;
    }
  }

  /** One order, with the logistics data unless told otherwise; null when there is none. */
  async get(orderId: string, lapiInfo = true, modelize = false): Promise<Order | null> {
    try {
      const answer = await this.apiSrv.post<Order | null>({
        service: `orders/mine/${segment(orderId)}`,
        version: 'v2',
        params: { lapiInfo },
      });
      const order = answer?.data;
      if (!order) {
        return null;
      }
      return modelize ? this.modelize(order) : order;
    } catch (error) {
      console.error('Order not had', failureCode(error));
      return null;
    }
  }

  /** Every order of one adoption, in the current language; null on failure or without a list. */
  async getAllByUpVd(upVdId: string): Promise<Order[] | null> {
    try {
      const answer = await this.apiSrv.post<ApiList<Order> | null>({
        service: `orders/mine-upvd/${segment(upVdId)}`,
        version: 'v2',
        params: { upVdId },
      });
      const list = answer?.data?.list;
      return Array.isArray(list) ? list.map((order) => this.modelize(order)) : null;
    } catch (error) {
      console.error('Adoption orders not had', failureCode(error));
      return null;
    }
  }

  changeAddress(orderId: string, address: Address): Promise<ApiResponse<unknown>> {
    return this.apiSrv.put({
      service: `orders/${segment(orderId)}/address`,
      version: 'v2',
      body: { address },
    });
  }

  changeDate(orderId: string, date: string): Promise<ApiResponse<unknown>> {
    return this.apiSrv.put({
      service: `orders/${segment(orderId)}/dates`,
      version: 'v2',
      body: { newArrivalDate: date },
    });
  }

  cancelOrder(orderId: string): Promise<ApiResponse<ApiResult>> {
    return this.apiSrv.put<ApiResult>({
      service: `orders/${segment(orderId)}/cancel`,
      version: 'v2',
    });
  }

  async canBeCancelled(orderId: string): Promise<boolean | undefined> {
    const answer = await this.apiSrv.get<{ canBeCancelled?: boolean } | null>({
      service: `orders/${segment(orderId)}/cancellable`,
      version: 'v1',
    });
    return answer?.data?.canBeCancelled;
  }

  deliveryFeedback(info: DeliveryFeedbackInfo): Promise<ApiResponse<ApiResult>> {
    return this.apiSrv.put<ApiResult>({
      service: 'orders/delivery-feedback',
      version: 'v2',
      body: { deliveryFeedbackInfo: info },
    });
  }

  /** The farmers of some orders; null without a call for an empty or missing list. */
  async getOrderFarmers(
    orderNumbers: readonly string[] | null | undefined,
  ): Promise<OrderFarmer[] | null> {
    if (!orderNumbers?.length) {
      return null;
    }
    const answer = await this.apiSrv.get<OrderFarmer[]>({
      service: 'orders/farmers',
      params: { orders: orderNumbers.join(',') },
    });
    return this.modelize(answer.data);
  }

  /** Sets the list bucket of each order, in place; run `productType` on them first. */
  assignOrderStatus(orders: Order[] | Order, isList = true): void {
    const list = isList ? (orders as Order[]) : [orders as Order];
    for (const order of list) {
      order.status = this.bucketOf(order);
    }
  }

  /** Asks the delivery dates of an adoption's boxes; an empty list when the call fails. */
  async preparePlanDelivery(upId: string, masterBoxId: string, upVdId: string): Promise<void> {
    this.location = this.countrySrv.getCurrent();
    this.datesItem = {
      ...this.datesItem,
      up: upId,
      masterBox: masterBoxId,
      upVd: upVdId,
    };
    await this.loaderSrv.requestShow();
    try {
      const answer = await this.calendarSrv.availableDatesRaw(this.location, this.datesItem);
      this.product.availableDates = answer?.availableDates ?? [];
    } catch (error) {
      console.error('Plan dates not had', failureCode(error));
      this.product.availableDates = [];
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /**
   * Whether an earlier plan of the adoption exists: planned boxes in the cart with no draft
   * stored, or a stored draft with dates.
   */
  async isPrevPlanDeliveryData(upId: string, upVdId: string): Promise<boolean> {
    const draft = this.draftSrv.get(upId, upVdId);
    const lines = ((await this.cartSrv.get(true, true)) ?? []) as StoredLineRefs[];
    const planned = lines.filter(
      (line) =>
        line.type === OrderType.MULTI_SHOT_SINGLE_BOXES &&
        !!upVdId &&
        (line._upVd || line.upVd) === upVdId,
    );
    if (draft) {
      return Array.isArray(draft.shippingDates) && draft.shippingDates.length > 0;
    }
    return planned.length > 0;
  }

  /** A KindShare donation carries the charity's id. */
  checkIsKindShare(order: Pick<Order, '_ngo'> | null | undefined): boolean {
    return !!order?._ngo;
  }

  /** The first word of the order's tasting-crate box name, or an empty text. */
  getTCrateOrderTitleName(order: Order | null | undefined): string {
    try {
      if (!order?._tcrate) {
        return '';
      }
      const boxId = order.shipment?.boxes?.[0]?._masterBox;
      const box = order.up?.masterBoxes?.find((candidate) => candidate._id === boxId);
      if (!boxId || !box?._m_name) {
        return '';
      }
      const name = fieldText(box, 'name', this.langSrv) ?? '';
      return name.split(' ')[0];
    } catch (error) {
      console.error('Tasting-crate name not had', String(error));
      return '';
    }
  }

  private bucketOf(order: Order): OrderBucket {
    if (order.orderPaymentStatus && this.cancelledStatuses.includes(order.orderPaymentStatus)) {
      return 'cancelled';
    }
    if (order.orderTicketStatus === TicketStatus.ORDER_TICKET_OPENED) {
      return 'review';
    }
    if (
      order.multiShot ||
      order.multiShotRenew ||
      order.orderDeliveryStatus === ShipmentStatus.ORDER_DELIVERED
    ) {
      return 'completed';
    }
    return order.orderDeliveryStatus === ShipmentStatus.ORDER_PENDING ? 'planned' : 'sent';
  }
}
