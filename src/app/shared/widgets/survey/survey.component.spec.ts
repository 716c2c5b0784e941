import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { CountryService } from '../../../core/country/country.service';
import { CameraPort } from '../../../core/platform/camera/camera-port';
import { FakeCamera } from '../../../core/platform/camera/fake-camera';
import { FEEDBACK_CATEGORIES } from '../../../services/orders/order-feedback';
import { DynamicFieldKind } from '../../forms/dynamic-form/dynamic-field-kind';
import { SurveyClose, SurveyStep } from './survey-step';

/** The rating survey's shape: six boxes, then a comment. */
const STEPS: SurveyStep[] = [
  {
    css: 'feedback-form',
    survey_title: 'What did you like most?',
    show_back_button: true,
    form: FEEDBACK_CATEGORIES.map((name) => ({
      component: DynamicFieldKind.checkbox,
      name,
      label: name,
      value: false,
    })),
  },
  {
    css: 'feedback-form',
    survey_title: 'Anything else?',
    form: [
      { component: DynamicFieldKind.textarea, name: 'comments', label: 'Comments', value: null },
    ],
  },
];
import { SurveyComponent } from './survey.component';

describe('SurveyComponent', () => {
  let fixture: ComponentFixture<SurveyComponent>;
  let survey: SurveyComponent;
  let root: HTMLElement;
  let finished: Record<string, unknown>[][];
  let closed: SurveyClose[];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [SurveyComponent, TranslateModule.forRoot()],
      providers: [
        { provide: CameraPort, useValue: new FakeCamera() },
        { provide: CountryService, useValue: { getCountriesPrefixMin: async () => [] } },
      ],
    });
    fixture = TestBed.createComponent(SurveyComponent);
    survey = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    finished = [];
    closed = [];
    survey.getFormDataOutput.subscribe((values) => finished.push(values));
    survey.closeOutput.subscribe((reason) => closed.push(reason));
    fixture.componentRef.setInput('models', STEPS);
    await settle();
  });

  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const step = (index: number) => root.querySelector<HTMLElement>(`[data-step="${index}"]`)!;
  const tap = async (selector: string, index = survey.currentStep()) => {
    step(index).querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  const tick = async (box: number) => {
    step(0).querySelectorAll<HTMLElement>('vd-checkbox button.vd-check')[box].click();
    await settle();
  };

  it('shows one step at a time; Next stays dimmed and inert until a box is ticked', async () => {
    expect(step(0).classList.contains('current')).toBe(true);
    expect(step(1).classList.contains('current')).toBe(false);
    expect(step(0).querySelector('.next-button')!.classList.contains('dimmed')).toBe(true);
    await tap('.next-button');
    expect(survey.currentStep()).toBe(0);

    await tick(1);
    expect(survey.nextEnabled()).toBe(true);
    await tap('.next-button');
    expect(survey.currentStep()).toBe(1);
    expect(step(1).querySelector('.finish-button')).not.toBeNull();
    expect(step(1).querySelector('.next-button')).toBeNull();
  });

  it('after a comment and Back, Next waits for a box to be toggled again', async () => {
    await tick(0);
    await tap('.next-button');
    const comments = step(1).querySelector('textarea')!;
    comments.value = 'Lovely';
    comments.dispatchEvent(new Event('input'));
    await settle();
    await tap('.previous-button');
    expect(survey.currentStep()).toBe(0);
    expect(survey.nextEnabled()).toBe(false);

    await tick(2);
    expect(survey.nextEnabled()).toBe(true);
  });

  it('hands every step over once per visit of the last step, in step order', async () => {
    await tick(1);
    await tap('.next-button');
    await tap('.finish-button');
    await tap('.finish-button');
    expect(finished).toHaveLength(1);
    expect(finished[0]).toEqual([
      {
        packaging: false,
        taste: true,
        quantity: false,
        transport: false,
        ripeness: false,
        other: false,
      },
      { comments: null },
    ]);

    await tap('.previous-button');
    await tap('.next-button');
    await tap('.finish-button');
    expect(finished).toHaveLength(2);
  });

  it('Back on the first step asks for the faces again; the close icon closes', async () => {
    await tap('.previous-button');
    await tap('.close-icon');
    expect(closed).toEqual(['previous', 'close']);
  });
});
