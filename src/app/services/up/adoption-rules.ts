import { AdoptionStatusLabel } from '../../core/enums/adoption-status-label';
import { OrderType } from '../../core/enums/order-type';
import { ToastColor } from '../../core/enums/toast-color';
import { dateLibrary } from '../../core/date/date-library';
import { CartLine } from '../cart/cart-line';
import { MineUpVd } from './mine-up-vd';

/** Days before the season's last renewal day on which the renewal is charged. */
export const RENOVATION_DAYS_TO_SUBTRACT = 4;

/** Where an adoption's renewal stands. */
export interface AdoptionRenewalState {
  /** The renewal runs and may be paused. */
  isActive: boolean;
  isRenovationPaused: boolean;
  isSeasonPaused: boolean;
  /** The verdalian ended it: it will not renew. */
  isFinished: boolean;
}

/** The status chip of an adoption; empty texts for no chip. */
export interface AdoptionChipInfo {
  style: ToastColor.SUCCESS | ToastColor.WARNING | ToastColor.DANGER | '';
  label: AdoptionStatusLabel | '';
}

type StateFlags = Pick<
  MineUpVd,
  'actions' | 'renovationPaused' | 'seasonPaused' | 'toBeLiberated' | 'isOld' | 'isDead'
>;

/** The renewal state from the adoption's flags; both pauses at once count as neither. */
export function determineMineUpVdState(adoption: StateFlags): AdoptionRenewalState {
  const { renovationPaused, seasonPaused, toBeLiberated, isOld, isDead } = adoption;
  const settled = !!toBeLiberated || !!isOld || !!isDead;
  return {
    isActive: !!adoption.actions?.pauseRenovation,
    isRenovationPaused: !!renovationPaused && !seasonPaused && !settled,
    isSeasonPaused: !!seasonPaused && !renovationPaused && !settled,
    isFinished: !!toBeLiberated,
  };
}

/** The chip: current or dead adoptions by their state, the others as not renewed or gone. */
export function getMineUpVdChipInfo(
  state: AdoptionRenewalState,
  adoption: Pick<MineUpVd, 'status' | 'isDead' | 'isOld'>,
): AdoptionChipInfo {
  if (adoption.status?.isCurrentTab || adoption.isDead) {
    if (state.isActive) {
      return { style: ToastColor.SUCCESS, label: AdoptionStatusLabel.ACTIVE };
    }
    if (state.isSeasonPaused || state.isRenovationPaused) {
      return { style: ToastColor.WARNING, label: AdoptionStatusLabel.PAUSED };
    }
    if (state.isFinished) {
      return { style: ToastColor.DANGER, label: AdoptionStatusLabel.NOT_RENEWED };
    }
    return { style: '', label: '' };
  }
  return {
    style: ToastColor.DANGER,
    label: adoption.isOld ? AdoptionStatusLabel.NOT_RENEWED : AdoptionStatusLabel.NOT_AVAILABLE,
  };
}

/**
 * The day the renewal is charged, "DD/MM/YYYY": some days before the season's last renewal
 * day, in the phone's own time; empty without that day.
 */
export function renewalDate(
  maxRenewDate: string | null | undefined,
  daysBefore = RENOVATION_DAYS_TO_SUBTRACT,
): string {
  const last = maxRenewDate ? dateLibrary(maxRenewDate) : null;
  return last?.isValid() ? last.subtract(daysBefore, 'day').format('DD/MM/YYYY') : '';
}

/** The cart line that renews the adoption for its reserved boxes, in the format bought. */
export function renewalCartLine(adoption: MineUpVd): CartLine {
  const box = adoption.masterBoxes?.[adoption.masterBoxPurchasedIndex ?? 0];
  return {
    masterBox: box?._id ?? '',
    name: adoption.name,
    stepMS: adoption.reserved,
    type: adoption.up.isMultiShot ? OrderType.ORDER_MULTI_SHOT_RENEWAL : OrderType.ONE_SHOT_RENEWAL,
    up: adoption.up._id,
    upVd: adoption._id,
  };
}

/** The address of a weather picture; the weather service answers protocol-relative ones. */
export function weatherIconAddress(icon: string | null | undefined): string | undefined {
  if (!icon) {
    return undefined;
  }
  return icon.startsWith('https://') ? icon : `https:${icon}`;
}
