import { ModalAnimations } from './modal-animations';
import { ModalOpenOptions } from './modal-open-options';

/** The country list sliding in from the side, as the screens that let the user pick a country open it. */
export function sideCountryPicker(componentProps: Record<string, unknown>): ModalOpenOptions {
  return {
    component: 'CountryPage',
    id: 'CountryPage',
    cssClass: 'max-height',
    enterAnimation: ModalAnimations.sideEnterAnimation,
    leaveAnimation: ModalAnimations.sideLeaveAnimation,
    componentProps,
  };
}
