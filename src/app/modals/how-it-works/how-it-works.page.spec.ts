/*
 * Renders the how-it-works page with given steps, with an empty list and with none, and checks the
 * drawn steps and separators. The modal service is a stub whose dismissal does nothing, as closing
 * is not tested here.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { HowItWorksPage } from './how-it-works.page';
import { HowItWorksPageResolver } from './how-it-works.resolver';
import { HowItWorksStep } from './how-it-works-step';

/**
 * Uses other picture names and keys than the page's default steps, so the two sets cannot be
 * mistaken for each other.
 */
const step = (n: number): HowItWorksStep => ({
  image: `/assets/imgs/how-it-works/adoption_step_${n}.svg`,
  title: `page.info-adoptions-step${n}.title`,
  body: `page.info-adoptions-step${n}.body`,
});

describe('HowItWorksPage', () => {
  function open(steps?: HowItWorksStep[]): HTMLElement {
    TestBed.configureTestingModule({
      imports: [HowItWorksPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: { dismiss: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(HowItWorksPage);
    // An empty array is truthy and is therefore passed on; when steps is left out, the input stays
    // unset and the page falls back to its defaults.
    if (steps) {
      fixture.componentInstance.steps = steps;
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Separators stand between steps, so four steps have 4 - 1 = 3 and one step has none; an empty
  // list has none either.
  it.each([
    ['four given steps', [1, 2, 3, 4].map(step), 4, 3],
    ['one given step', [step(1)], 1, 0],
    ['an empty list', [], 0, 0],
  ])('shows %s with a separator between two steps', (_name, steps, shown, separators) => {
    const page = open(steps);
    expect(page.querySelectorAll('li.step')).toHaveLength(shown);
    expect(page.querySelectorAll('.step-separator')).toHaveLength(separators);
    // No translations are loaded, so the key itself is drawn. The claim is expected even when the
    // list is empty.
    expect(page.querySelector('.claim')?.textContent).toBe('page.how-it-works.claim');
  });

  it('shows its own four steps when none are given', () => {
    const page = open();
    const pictures = [...page.querySelectorAll('li.step img')].map((img) =>
      img.getAttribute('src'),
    );
    // Compares the sources in order, so a swapped or missing default step fails as well.
    expect(pictures).toEqual([1, 2, 3, 4].map((n) => `/assets/imgs/how-it-works/step_${n}.svg`));
    expect(page.querySelector('li.step h2')?.textContent).toBe('page.how-it-works.module-01.title');
  });
});
