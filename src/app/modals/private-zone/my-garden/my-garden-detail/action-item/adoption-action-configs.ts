import { ToastColor } from '../../../../../core/enums/toast-color';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';
import { AdoptionActionType } from './adoption-action-type';

const IMAGES = 'assets/imgs/private-zone/my-garden/my-garden';

/** How one action card looks and what its call to action does. */
export interface AdoptionActionConfig {
  status: ToastColor.SUCCESS | ToastColor.WARNING | ToastColor.SECONDARY;
  imageSrc?: string;
  /** "used/reserved". */
  usedReserved?: string;
  /** Translation key, or a text already translated. */
  title?: string;
  /** Translated markup; an underlined part links to the adoption's order. */
  subtitle: string;
  subtitleClass?: string;
  buttonText?: string;
  cta: () => void;
  isButton: boolean;
  isLink: boolean;
}

/** What the builders translate and format with. */
export interface AdoptionActionTools {
  translate(key: string, params?: Record<string, unknown>): string;
  /** A date text as "dd/MM/yyyy" in the phone's time zone; empty for none. */
  formatDate(value: string | undefined): string;
}

type ConfigBuilder = (
  mineUpVd: MineUpVd,
  renewalDate: string,
  tools: AdoptionActionTools,
  orderWithTicketOpened: string | null | undefined,
  cta: () => void,
) => AdoptionActionConfig;

const usedReserved = (adoption: MineUpVd) => `${adoption.used ?? 0}/${adoption.reserved ?? 0}`;

/** The planned-boxes cards: the counts, the title and a picture. */
const boxesCard = (
  adoption: MineUpVd,
  status: ToastColor.SUCCESS | ToastColor.WARNING,
  image: string,
  subtitle: string,
  cta: () => void,
  callToAction: boolean,
): AdoptionActionConfig => ({
  status,
  imageSrc: `${IMAGES}/${image}`,
  usedReserved: usedReserved(adoption),
  title: 'global.boxes-planned.text-info',
  subtitle,
  cta,
  isButton: callToAction,
  isLink: false,
});

/** The configuration of each card, built from the adoption once the card is created. */
export const ADOPTION_ACTION_CONFIGS: Record<AdoptionActionType, ConfigBuilder> = {
  [AdoptionActionType.RENEW]: (_adoption, renewalDate, tools, _ticket, cta) => ({
    status: ToastColor.SUCCESS,
    imageSrc: `${IMAGES}/renew.svg`,
    title: tools.translate('global.renew-adoption.text-info'),
    subtitle: tools.translate('page.renew-adoption-now.text-info', { renewalDate }),
    subtitleClass: 'renew-subtitle',
    buttonText: tools.translate('global.renew.button'),
    cta,
    isButton: true,
    isLink: false,
  }),
  [AdoptionActionType.PLAN]: (adoption, _date, tools, _ticket, cta) =>
    boxesCard(
      adoption,
      ToastColor.SUCCESS,
      'plan.svg',
      tools.translate('page.plan-harvest-shipment.text-info', {
        lastShippingDate: tools.formatDate(adoption.season?.shippingEndDate),
      }),
      cta,
      true,
    ),
  [AdoptionActionType.INCIDENT]: (adoption, _date, tools, ticket, cta) =>
    boxesCard(
      adoption,
      ToastColor.WARNING,
      'cant_plan.svg',
      tools.translate('notifications.cannot-plan-shipment-open-incident.text-info', {
        'order-number': ticket ?? '',
      }),
      cta,
      false,
    ),
  [AdoptionActionType.NO_SHIPPING]: (adoption, _date, tools, _ticket, cta) =>
    boxesCard(
      adoption,
      ToastColor.WARNING,
      'cant_plan.svg',
      tools.translate('page.farmer-cannot-send-orders.text-info'),
      cta,
      false,
    ),
  [AdoptionActionType.NOT_AVAILABLE]: (_adoption, _date, tools, _ticket, cta) => ({
    status: ToastColor.SECONDARY,
    subtitle: tools.translate('page.renewal-period-not-begun-info'),
    buttonText: tools.translate('global.view-adoptions.button'),
    cta,
    isButton: false,
    isLink: true,
  }),
  [AdoptionActionType.FINALIZED]: (_adoption, _date, tools, _ticket, cta) => ({
    status: ToastColor.SECONDARY,
    subtitle: tools.translate('page.adoptions-available.text-info'),
    buttonText: tools.translate('page.see-project.text-link'),
    cta,
    isButton: false,
    isLink: true,
  }),
};

/** The card of an adoption, the first line that applies; none for a dead one. */
export function getActionType(adoption: MineUpVd | null | undefined): AdoptionActionType | null {
  if (!adoption || adoption.isDead) {
    return null;
  }
  const { actions, status } = adoption;
  if (actions?.renew) {
    return AdoptionActionType.RENEW;
  }
  if (actions?.plan) {
    return AdoptionActionType.PLAN;
  }
  if (adoption.ticketOpened) {
    return AdoptionActionType.INCIDENT;
  }
  if (status?.cantPlanPendingBoxes) {
    return AdoptionActionType.NO_SHIPPING;
  }
  if (status?.isCurrentTab === false && !adoption.isOld) {
    return AdoptionActionType.NOT_AVAILABLE;
  }
  if ((adoption.toBeLiberated || adoption.isOld) && status?.adoptable) {
    return AdoptionActionType.FINALIZED;
  }
  return null;
}
