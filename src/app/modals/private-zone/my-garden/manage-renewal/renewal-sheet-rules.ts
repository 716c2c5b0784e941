import { TextWithParams, monthOf } from '../my-garden-detail/adoption-detail-rules';
import { RENOVATION_DAYS_TO_SUBTRACT, renewalDate } from '../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../services/up/mine-up-vd';

/** The day the next renewal is charged, "DD/MM/YYYY"; empty when the season has no last day. */
export function nextPaymentDate(
  adoption: Pick<MineUpVd, 'season'>,
  daysBefore: number = RENOVATION_DAYS_TO_SUBTRACT,
): string {
  return renewalDate(adoption.season?.maxRenewDate, daysBefore || 4);
}

/** The pause paragraph, with the months of the season's pause when both are known. */
export function pauseSectionText(
  adoption: Pick<MineUpVd, 'seasonPauseStartDate' | 'seasonPauseEndDate'>,
): TextWithParams {
  const startDate = monthOf(adoption.seasonPauseStartDate);
  const endDate = monthOf(adoption.seasonPauseEndDate);
  return startDate && endDate
    ? { key: 'page.pause-adoption-season-dates.text-info', params: { startDate, endDate } }
    : { key: 'page.pause-adoption.text-info' };
}
