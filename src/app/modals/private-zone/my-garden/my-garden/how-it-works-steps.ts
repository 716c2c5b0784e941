/*
 * Supplies the garden page with a fixed run of four steps, each a picture path and two text keys.
 * The array and its objects are built anew on each call, so a caller that changes them leaves
 * later callers untouched.
 */
import { HowItWorksStep } from '../../../how-it-works/how-it-works-step';

/** The built-in steps of how an adoption works. */
export function getDefaultHowItWorkSteps(): HowItWorksStep[] {
  return [
    {
      image: '/assets/imgs/how-it-works/adoption_step_1.svg',
      title: 'page.info-adoptions-step1.title',
      body: 'page.info-adoptions-step1.body',
    },
    {
      image: '/assets/imgs/how-it-works/adoption_step_2.svg',
      title: 'page.info-adoptions-step2.title',
      body: 'page.info-adoptions-step2.body',
    },
    {
      image: '/assets/imgs/how-it-works/adoption_step_3.svg',
      title: 'page.info-adoptions-step3.title',
      body: 'page.info-adoptions-step3.body',
    },
    {
      image: '/assets/imgs/how-it-works/adoption_step_4.svg',
      title: 'page.info-adoptions-step4.title',
      body: 'page.info-adoptions-step4.body',
    },
  ];
}
