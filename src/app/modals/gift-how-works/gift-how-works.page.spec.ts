/*
 * Calls giftHowWorksSteps as a plain function, without a test bed, and compares its texts and
 * pictures per order kind.
 */
import { giftHowWorksSteps } from './gift-how-works-steps';

describe('giftHowWorksSteps', () => {
  // A renewal gets the three-step list although its name says multi-shot: the function compares
  // with the exact adoption value.
  it.each([
    { type: 'ONE_SHOT', texts: ['1', '2', '3'] },
    { type: undefined, texts: ['1', '2', '3'] },
    { type: 'MULTI_SHOT_RENEWAL', texts: ['1', '2', '3'] },
    { type: 'MULTI_SHOT_ADOPTION', texts: ['1-ms', '2', '3-ms', '4-ms'] },
  ])('$type', ({ type, texts }) => {
    const steps = giftHowWorksSteps(type);
    expect(steps.map((step) => step.text)).toEqual(
      texts.map((n) => `page.how-gift-works-${n}.text-info`),
    );
    // Pictures follow the position, not the text key: '3-ms' at index 2 pairs with step_3.svg.
    expect(steps.map((step) => step.image)).toEqual(
      texts.map((_, i) => `assets/imgs/gifts/step_${i + 1}.svg`),
    );
  });
});
