import { OrderType } from '../../core/enums/order-type';
import { DatesCartItem } from '../season/dates-cart-item';

/** The item the plan-delivery preparation asks dates for: boxes out of one adoption. */
export interface PlanDeliveryDatesItem extends DatesCartItem {
  type: OrderType.MULTI_SHOT_SINGLE_BOXES;
  up?: string;
  upVd?: string | null;
  masterBox: string;
}

/** What the plan-delivery page receives: the dates found by the last preparation. */
export interface PlanDeliveryProduct {
  type: OrderType.MULTI_SHOT_SINGLE_BOXES;
  availableDates: string[];
}
