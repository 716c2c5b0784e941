import { ToastColor } from '../../../core/enums/toast-color';
import { ProjectStatus } from '../../../services/projects/project-status';

/** Fewer units left than this show the warning tag. */
export const FEW_UNITS_LEFT = 30;

/** The one action of the bottom bar, or two when boxes are on sale and adopting is not. */
export enum UpAction {
  START_ADOPTION = 'global.start-adoption.button',
  BUY_BOX = 'global.buy-box.tab',
  SEE_SIMILAR = 'global.see-similar.button',
}

export interface UpTag {
  color: ToastColor;
  label: string;
  /** Units left, for the warning tag's text. */
  remainingUnits?: number;
}

/** What the adoption page shows and allows for an offer. */
export interface UpAvailability {
  tag?: UpTag;
  /** The text of the information strip, in place of the introduction. */
  strip?: string;
  introduction: boolean;
  priceBlock: boolean;
  actions: UpAction[];
}

const NOT_AVAILABLE_LABEL = 'global.currently-not-available.label';

/**
 * The adoption page's tag, strip, introduction, price and buttons for a status. Adopting needs
 * an adoptable status and, for units sold by uber-ups, at least one uber-up; when it is not
 * possible the bar offers similar offers.
 */
export function upAvailability(
  status: number | null | undefined,
  remainingUnits: number | null | undefined,
  haveUberUps: boolean,
): UpAvailability {
  const similar = haveUberUps ? [] : [UpAction.SEE_SIMILAR];
  switch (status) {
    case ProjectStatus.ACTIVE:
    case ProjectStatus.ACTIVE_SECONDARY: {
      const few = typeof remainingUnits === 'number' && remainingUnits < FEW_UNITS_LEFT;
      return {
        tag: few
          ? { color: ToastColor.WARNING, label: 'global.{UpVds}-units-left.label', remainingUnits }
          : undefined,
        introduction: true,
        priceBlock: haveUberUps,
        actions: haveUberUps ? [UpAction.START_ADOPTION] : similar,
      };
    }
    case ProjectStatus.OH_AVAILABLE:
      return closed(ToastColor.DANGER, NOT_AVAILABLE_LABEL, 'page.only-overharvest.text-info', [
        UpAction.BUY_BOX,
        ...similar,
      ]);
    case ProjectStatus.NOT_AVAILABLE:
    case ProjectStatus.NOT_AVAILABLE_SECONDARY:
      return closed(ToastColor.DANGER, NOT_AVAILABLE_LABEL, 'page.not-available.text-info', [
        UpAction.SEE_SIMILAR,
      ]);
    case ProjectStatus.OUT_OF_SEASON:
      return closed(
        ToastColor.SECONDARY,
        'global.out-of-season.label',
        'page.out-of-season.text-info',
        [UpAction.SEE_SIMILAR],
      );
    default:
      return { introduction: false, priceBlock: false, actions: similar };
  }
}

function closed(
  color: ToastColor,
  label: string,
  strip: string,
  actions: UpAction[],
): UpAvailability {
  return { tag: { color, label }, strip, introduction: false, priceBlock: false, actions };
}
