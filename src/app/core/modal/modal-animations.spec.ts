import type { Animation } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';

/**
 * A modal root with its shade and content wrapper in the shadow root, as Ionic builds it. A
 * plain host: once a test elsewhere has defined ion-modal, that element has its own shadow.
 */
function modalRoot(): HTMLElement {
  const root = document.createElement('div');
  const shadow = root.attachShadow({ mode: 'open' });
  shadow.appendChild(document.createElement('ion-backdrop'));
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  shadow.appendChild(wrapper);
  return root;
}

function partFor(animation: Animation, tag: string): Animation {
  const part = animation.childAnimations.find((child) =>
    child.elements.some((el) => el.matches(tag)),
  );
  if (!part) {
    throw new Error(`no part for ${tag}`);
  }
  return part;
}

describe('ModalAnimations', () => {
  it.each([
    ['sheetEnterAnimation', 300, ['0', '0.25'], 'translateY(600px)', 'translate(0, 0)'],
    ['sheetLeaveAnimation', 300, ['0.25', '0'], 'translate(0, 0)', 'translateY(600px)'],
    ['fullscreenEnterAnimation', 300, ['0', '0.25'], 'translateY(600px)', 'translate(0, 0)'],
    ['fullscreenLeaveAnimation', 150, ['0.25', '0'], 'translate(0, 0)', 'translateY(600px)'],
    ['sideEnterAnimation', 300, ['0', '0.25'], 'translateX(600px)', 'translate(0, 0)'],
    ['sideLeaveAnimation', 300, ['0.25', '0'], 'translate(0, 0)', 'translateX(600px)'],
  ] as const)('%s: %d ms, shade %j, wrapper from %s to %s', (name, duration, shade, from, to) => {
    const root = modalRoot();
    const motion = ModalAnimations[name](root);

    expect(motion.elements).toContain(root);
    expect(motion.getDuration()).toBe(duration);
    expect(motion.getEasing()).toBe('ease-in');

    const shadePart = partFor(motion, 'ion-backdrop');
    expect(shadePart.getDelay()).toBe(50);
    expect(shadePart.getKeyframes().map((frame) => frame['opacity'])).toEqual(shade);

    const wrapperPart = partFor(motion, '.modal-wrapper');
    expect(wrapperPart.getDelay()).toBe(50);
    expect(wrapperPart.getKeyframes()).toEqual([
      expect.objectContaining({ offset: 0, opacity: '1', transform: from }),
      expect.objectContaining({ offset: 1, opacity: '1', transform: to }),
    ]);
  });
});
