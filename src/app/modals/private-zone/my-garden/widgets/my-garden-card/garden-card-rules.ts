import { AdoptionStatusLabel } from '../../../../../core/enums/adoption-status-label';
import { GardenSegment } from '../../../../../core/enums/garden-segment';
import {
  AdoptionChipInfo,
  determineMineUpVdState,
  getMineUpVdChipInfo,
} from '../../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';

/** Above this renewal percentage the card tells how many verdalians renewed. */
export const MIN_RENEWAL_PERCENTAGE = 50;

const DELIVERED = 'ORDER_DELIVERED';

/** The card's chip when the adoption's state calls for one; null leaves the chip as it is. */
export function cardChipInfo(adoption: MineUpVd): AdoptionChipInfo | null {
  const state = determineMineUpVdState(adoption);
  if (state.isSeasonPaused || !adoption.status?.isCurrentTab) {
    return getMineUpVdChipInfo(state, adoption);
  }
  return null;
}

/** A chip is drawn only with a label other than the active one. */
export function chipShown(chip: AdoptionChipInfo | null): chip is AdoptionChipInfo {
  return !!chip?.label && chip.label !== AdoptionStatusLabel.ACTIVE;
}

/** A one-shot unit whose order has arrived (or that has no order left to follow). */
export function isOneShotDelivered(adoption: MineUpVd): boolean {
  const status: string | undefined = adoption.adoptionOrder?.orderDeliveryStatus;
  return !!adoption.up?.isOneShot && (!adoption.adoptionOrder || status === DELIVERED);
}

/** Whether the card shows its lower part: renewal, boxes, next delivery and alerts. */
export function boxesDeliveryInfo(
  adoption: MineUpVd,
  tabKey: string | undefined,
  chip: AdoptionChipInfo | null,
): boolean {
  const shownTab = tabKey === GardenSegment.CURRENT || !!adoption.isDead;
  const actions = adoption.actions ?? {};
  return (
    shownTab && (!!actions.renew || (!chip && (!isOneShotDelivered(adoption) || !!actions.buyMore)))
  );
}

/** The renewal text and its parameters. */
export function renewalText(adoption: MineUpVd): { key: string; params?: { renewals: number } } {
  const percent = adoption.season?.renewalPercent ?? 0;
  return percent > MIN_RENEWAL_PERCENTAGE
    ? { key: 'page.encourage-to-renew-percentage.text-info', params: { renewals: percent } }
    : { key: 'page.encourage-to-renew.text-info' };
}

/** "used/reserved", empty without reserved boxes. */
export function boxesValue(adoption: Pick<MineUpVd, 'used' | 'reserved'>): string {
  return adoption.reserved ? `${adoption.used ?? 0}/${adoption.reserved}` : '';
}
