import { HeaderBackground } from '../../core/enums/header-background';
import { StatusBarStyle } from '../../core/enums/status-bar-style';

/** Header picture height once the page rests at its opening offset, and the most it grows to. */
export const PARALLAX_HEIGHT = 208;
export const PARALLAX_MAX_HEIGHT = 268;

/** Where a page opens scrolled to, and how fast it gets there. */
export const SCROLL_TO_X = 0;
export const SCROLL_TO_Y = 60;
export const SCROLL_TIMING = 50;

/** Released this far above the opening offset, the page springs back to it. */
export const SPRING_BACK_MARGIN = 5;
export const SPRING_BACK_TIMING = 1000;

/** The title bar starts fading in past 120 px of picture and the 24 px status bar, over 50 px. */
export const TITLE_BAR_START = 120 + 24;
export const TITLE_BAR_FADE = 50;

/** What the shell draws at a scroll offset. */
export interface ParallaxScrollLook {
  /** How far the title bar has faded in: below 0 not at all, from 1 in full. */
  fade: number;
  stickyOpacity: number;
  stickyOpacityButtons: 0 | 1;
  parallaxHeight: number;
}

export function parallaxScrollLook(scrollY: number, isShare: boolean): ParallaxScrollLook {
  const fade = (scrollY - TITLE_BAR_START) / TITLE_BAR_FADE;
  return {
    fade,
    stickyOpacity: Math.min(fade, 1),
    // The title bar's buttons only come once it is fully in, and only on a shareable page.
    stickyOpacityButtons: isShare && fade > 1 ? 1 : 0,
    parallaxHeight: Math.max(PARALLAX_MAX_HEIGHT - scrollY, PARALLAX_HEIGHT),
  };
}

/** A move of the header background, with the status bar style that goes with it. */
export interface HeaderSwitch {
  background: HeaderBackground;
  statusBar: StatusBarStyle;
}

/** The move a fade calls for from the current background, or null; resting at 0 moves nothing. */
export function headerSwitch(current: HeaderBackground, fade: number): HeaderSwitch | null {
  if (fade > 0 && current === HeaderBackground.TRANSPARENT) {
    return { background: HeaderBackground.WHITE, statusBar: StatusBarStyle.LIGHT };
  }
  if (fade < 0 && current === HeaderBackground.WHITE) {
    return { background: HeaderBackground.TRANSPARENT, statusBar: StatusBarStyle.DARK };
  }
  return null;
}

export function springsBack(scrollY: number): boolean {
  return scrollY < SCROLL_TO_Y - SPRING_BACK_MARGIN;
}

/** A page whose content is shorter than the window cannot scroll, so it keeps the tall picture. */
export function firstParallaxHeight(contentHeight: number | null, windowHeight: number): number {
  return contentHeight !== null && contentHeight < windowHeight
    ? PARALLAX_MAX_HEIGHT
    : PARALLAX_HEIGHT;
}
