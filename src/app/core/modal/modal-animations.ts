import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** Builds a modal's motion from its root element. */
export type ModalMotion = (baseEl: HTMLElement) => Animation;

const SHADE_OPACITY = '0.25';
const OFFSET = '600px';
const DELAY_MS = 50;
const EASING = 'ease-in';

/** Where the page rests while off screen. */
type Direction = 'below' | 'right';

interface MotionSpec {
  from: string;
  to: string;
  shadeFrom: string;
  shadeTo: string;
  duration: number;
}

/** The modal's parts live in its shadow root when it has one. */
function part(baseEl: HTMLElement, selector: string): Element | null {
  return baseEl.shadowRoot?.querySelector(selector) ?? baseEl.querySelector(selector);
}

function offset(direction: Direction): string {
  return direction === 'right' ? `translateX(${OFFSET})` : `translateY(${OFFSET})`;
}

function build(baseEl: HTMLElement, spec: MotionSpec): Animation {
  const shade = createAnimation()
    .delay(DELAY_MS)
    .fromTo('opacity', spec.shadeFrom, spec.shadeTo)
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const shadeEl = part(baseEl, 'ion-backdrop');
  if (shadeEl) {
    shade.addElement(shadeEl);
  }
  const wrapper = createAnimation()
    .delay(DELAY_MS)
    .keyframes([
      { offset: 0, opacity: '1', transform: spec.from },
      { offset: 1, opacity: '1', transform: spec.to },
    ]);
  const wrapperEl = part(baseEl, '.modal-wrapper');
  if (wrapperEl) {
    wrapper.addElement(wrapperEl);
  }
  return createAnimation()
    .addElement(baseEl)
    .easing(EASING)
    .duration(spec.duration)
    .addAnimation([shade, wrapper]);
}

function enter(direction: Direction, duration: number): ModalMotion {
  return (baseEl) =>
    build(baseEl, {
      from: offset(direction),
      to: 'translate(0, 0)',
      shadeFrom: '0',
      shadeTo: SHADE_OPACITY,
      duration,
    });
}

function leave(direction: Direction, duration: number): ModalMotion {
  return (baseEl) =>
    build(baseEl, {
      from: 'translate(0, 0)',
      to: offset(direction),
      shadeFrom: SHADE_OPACITY,
      shadeTo: '0',
      duration,
    });
}

/** The enter and leave motions callers choose from, always in pairs of one family. */
export const ModalAnimations = {
  sheetEnterAnimation: enter('below', 300),
  sheetLeaveAnimation: leave('below', 300),
  fullscreenEnterAnimation: enter('below', 300),
  fullscreenLeaveAnimation: leave('below', 150),
  sideEnterAnimation: enter('right', 300),
  sideLeaveAnimation: leave('right', 300),
} as const satisfies Record<string, ModalMotion>;
