import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** Autoplay delay of the header carousel. */
export const SLIDER_AUTOPLAY_DELAY_MS = 3000;

/**
 * The carousel library, loaded with the first carousel shown (it is not needed by pages
 * without one). The slider asks only for a pager when there is more than one slide, and
 * autoplay.
 */
export function createSwiper(container: HTMLElement, pager: HTMLElement | null): Swiper {
  return new Swiper(container, {
    modules: [Autoplay, Pagination],
    autoplay: { delay: SLIDER_AUTOPLAY_DELAY_MS, disableOnInteraction: false },
    pagination: pager ? { el: pager, clickable: true } : false,
  });
}
