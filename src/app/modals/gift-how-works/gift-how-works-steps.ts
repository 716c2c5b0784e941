import { OrderType } from '../../core/enums/order-type';

/** One illustrated step of how giving an adoption works. */
export interface GiftHowWorksStep {
  image: string;
  /** Translation key. */
  text: string;
}

const image = (n: number) => `assets/imgs/gifts/step_${n}.svg`;

const ONE_SHOT_STEPS: readonly GiftHowWorksStep[] = [
  { image: image(1), text: 'page.how-gift-works-1.text-info' },
  { image: image(2), text: 'page.how-gift-works-2.text-info' },
  { image: image(3), text: 'page.how-gift-works-3.text-info' },
];

const MULTI_SHOT_STEPS: readonly GiftHowWorksStep[] = [
  { image: image(1), text: 'page.how-gift-works-1-ms.text-info' },
  { image: image(2), text: 'page.how-gift-works-2.text-info' },
  { image: image(3), text: 'page.how-gift-works-3-ms.text-info' },
  { image: image(4), text: 'page.how-gift-works-4-ms.text-info' },
];

/** A multi-shot gift adds the planning of its boxes; every other kind has three steps. */
export function giftHowWorksSteps(type: string | null | undefined): readonly GiftHowWorksStep[] {
  return type === OrderType.ORDER_MULTI_SHOT_ADOPTION ? MULTI_SHOT_STEPS : ONE_SHOT_STEPS;
}
