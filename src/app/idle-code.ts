import { CodeLoader } from './core/resolver/idle-code';
import { PAGE_LOADERS } from './page-loaders';

/**
 * The first number formatter the app makes pays for the formatting data (about 15 ms, four
 * times that on a slow phone); the box page's stepper makes one in its first draw.
 */
const prepareNumberFormatting: CodeLoader = async () => {
  new Intl.NumberFormat().format(0);
};

/**
 * The pages the app must show offline (the kill switch, the minimum version, the lost
 * connection and the payment error prompt), then what the box and adoption pages wait for
 * when a card opens them: their modules with the parallax shell, the picture carousel and the
 * number formatting.
 */
export const APP_IDLE_CODE: readonly CodeLoader[] = [
  PAGE_LOADERS['modals/disabled/disabled.resolver'],
  PAGE_LOADERS['modals/update/update.resolver'],
  PAGE_LOADERS['modals/network-error/network-error.resolver'],
  PAGE_LOADERS['modals/confirm-prompt/confirm-prompt.resolver'],
  PAGE_LOADERS['modals/pdp/oh/oh.resolver'],
  PAGE_LOADERS['modals/pdp/up/up.resolver'],
  () => import('./shared/parallax/image-slider/swiper-loader'),
  prepareNumberFormatting,
];
