import { OrderType } from '../../core/enums/order-type';

/** One planned delivery of an adoption's reserved boxes. */
export interface PlannedDelivery {
  /** ISO text of UTC midnight with milliseconds. */
  date?: string;
  /** At least 1. */
  selectedBoxes: number;
  /** Boxes neither used nor planned, as counted at the last save or deletion. */
  remainingBoxes: number;
}

/** A plan of deliveries being made; the saved draft of a unit holds one. */
export interface DeliveryPlan<Up = unknown> {
  type: OrderType.MULTI_SHOT_SINGLE_BOXES;
  /** The box format planned. */
  masterBox?: string;
  up?: Up;
  /** The adoption the plan is for: a draft of another adoption of the unit is not this one's. */
  upVd?: string;
  /** Offered dates less the planned ones. */
  availableDates: string[];
  /** The date of every save of the visit, in order; kept for the record, never read back. */
  selectedDates: string[];
  shippingDates: PlannedDelivery[];
}
