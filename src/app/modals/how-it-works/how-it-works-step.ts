/** One illustrated step of the how-it-works page. */
export interface HowItWorksStep {
  image: string;
  /** Translation keys. */
  title: string;
  body: string;
}

/** The service's own steps, shown when the opener gives none. */
export const DEFAULT_HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = [1, 2, 3, 4].map((n) => ({
  image: `/assets/imgs/how-it-works/step_${n}.svg`,
  title: `page.how-it-works.module-0${n}.title`,
  body: `page.how-it-works.module-0${n}.body`,
}));
