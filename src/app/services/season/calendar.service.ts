import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { BaseService } from '../../core/language/base.service';
import { AvailableDatesAnswer } from './available-dates-answer';
import { AvailableDatesItem } from './available-dates-item';
import { CALENDAR_MONTHS, CalendarMonthName } from './calendar-month';
import { DatesCartItem } from './dates-cart-item';

const DATES_PATH = '/calendar/available-dates';

/** Multi-shot adoptions get their boxes on the farm's schedule: no dates of their own. */
const WITHOUT_DATES: ReadonlySet<string> = new Set([
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
  OrderType.ORDER_MULTI_SHOT_RENEWAL,
]);

/** The query of the GET form: the cart item as JSON text and the delivery country. */
export interface AvailableDatesQuery {
  cartItem: string;
  country: string | null;
}

/** Delivery days of one item in one country, and the month names of the calendars. */
@Injectable({ providedIn: 'root' })
export class CalendarService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  readonly months: readonly CalendarMonthName[] = CALENDAR_MONTHS;

  init(): void {
    // Nothing to prepare.
  }

  /** POST form; null when the answer has no dates or the call fails. */
  async getAvailableDates(
    country: string | null | undefined,
    item: AvailableDatesItem,
  ): Promise<string[] | null> {
    try {
      const answer = await this.apiSrv.post<AvailableDatesAnswer>({
        service: DATES_PATH,
        body: { cartItem: datesCartItem(item), country },
      });
      return answer?.data?.availableDates ?? null;
    } catch (error) {
      console.error('Delivery dates not had', failureCode(error));
      return null;
    }
  }

  /**
   * GET form for one box; an empty list at once for multi-shot adoptions, undefined when the
   * answer has no dates or the call fails.
   */
  async getDates(
    masterBox: string,
    up: string,
    type: OrderType | `${OrderType}` | string,
    upVd?: string | null,
  ): Promise<string[] | undefined> {
    try {
      return await this.readDates(masterBox, up, type, upVd);
    } catch (error) {
      console.error('Delivery dates error', failureCode(error));
      return undefined;
    }
  }

  /** As `getDates`, but a failed call reaches the caller: a failure is not "no dates". */
  async readDates(
    masterBox: string,
    up: string,
    type: OrderType | `${OrderType}` | string,
    upVd?: string | null,
  ): Promise<string[] | undefined> {
    if (WITHOUT_DATES.has(type)) {
      return [];
    }
    const cartItem: DatesCartItem = { type, masterBox, up };
    if (upVd) {
      cartItem.upVd = upVd;
    }
    const dates = await this.getAvailableDatesForMb({
      cartItem: JSON.stringify(cartItem),
      country: this.countrySrv.getCurrent(),
    });
    return dates ?? undefined;
  }

  /** The GET call itself; null when the answer has no dates; failures reach the caller. */
  async getAvailableDatesForMb(query: AvailableDatesQuery): Promise<string[] | null> {
    const answer = await this.apiSrv.get<AvailableDatesAnswer>({
      service: DATES_PATH,
      params: { ...query },
    });
    return answer?.data?.availableDates ?? null;
  }

  /** POST form with the item unchanged; the whole `data`; failures reach the caller. */
  async availableDatesRaw(
    country: string | null | undefined,
    cartItem: DatesCartItem,
  ): Promise<AvailableDatesAnswer | undefined> {
    const answer = await this.apiSrv.post<AvailableDatesAnswer>({
      service: DATES_PATH,
      body: { cartItem, country },
    });
    return answer?.data;
  }

  /** Whether a date lies at or after this moment (a day at midnight UTC has passed once begun). */
  isThereAnyFutureDate(dates: readonly string[] | null | undefined): boolean {
    const moment = this.configSrv.getMoment();
    const now = moment();
    return (dates ?? []).some((date) => !moment(date).isBefore(now));
  }

  getMonthsList(): string[] {
    return this.months.map((month) => month.label);
  }
}

/** The cart item of the POST form: which fields travel depends on the item's kind. */
export function datesCartItem(item: AvailableDatesItem): DatesCartItem {
  const is = (flag: boolean | undefined, ...types: OrderType[]) =>
    !!flag || types.some((type) => type === item.type);
  const cartItem: DatesCartItem = { type: item.type, masterBox: item.masterBox };
  if (is(item.oneShot || item.overharvest, OrderType.ONE_SHOT, OrderType.OVERHARVEST)) {
    cartItem.up = item.up?._id;
  }
  if (
    is(
      item.multiShotBox || item.overharvest,
      OrderType.MULTI_SHOT_SINGLE_BOXES,
      OrderType.OVERHARVEST,
    )
  ) {
    cartItem.ums = item.ums;
  }
  if (
    is(
      item.multiShotBox || item.oneShotRenew,
      OrderType.MULTI_SHOT_SINGLE_BOXES,
      OrderType.ONE_SHOT_RENEWAL,
    )
  ) {
    cartItem.upVd = item.upVd;
  }
  return cartItem;
}
