/*
 * Drives the exit survey of an adoption through its rendered template, with the survey, modal,
 * error and tracking services replaced by stubs that write down their calls. Each test calls open
 * first, which empties the logs and builds a new page, then chooses, types and sends with the
 * helpers. The assertions read what was posted, what the modal was closed with and which steps
 * ran.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { AdoptionSurveyService } from '../../../../services/adoption-survey/adoption-survey.service';
import { createTestPlatform, provideTestPlatform } from '../../../../testing/provide-test-platform';
import { settle } from '../../../../testing/settle';
import { CancelledAdoptionPage } from './cancelled-adoption.page';
import { CancelledAdoptionPageResolver } from './cancelled-adoption.resolver';

/**
 * Listed out of order on purpose: the order fields 3, 1, 2, 4 let a test see that the page sorts.
 */
const OPTIONS = [
  { responseID: 'moving', label: 'Moving', order: 3 },
  { responseID: 'too-much', label: 'Too much', order: 1 },
  { responseID: 'price', label: 'Price', order: 2 },
  { responseID: 'other', label: 'Other', order: 4 },
];

describe('CancelledAdoptionPage', () => {
  let fixture: ComponentFixture<CancelledAdoptionPage>;
  let el: HTMLElement;
  // Holds the full argument list of each saveSurvey call: reason, adoption id, message and survey
  // name.
  let posted: unknown[];
  let dismissed: [string, unknown][];
  // Option loads, tracking events and the error prompt share this log, so their relative order can
  // be checked.
  let steps: string[];

  async function open(sendFails = false): Promise<void> {
    posted = [];
    dismissed = [];
    steps = [];
    TestBed.configureTestingModule({
      imports: [CancelledAdoptionPageResolver],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: AdoptionSurveyService,
          useValue: {
            getSurveyOptions: async (name: string) => {
              steps.push(`options ${name}`);
              // A fresh copy for each load, so nothing done to the answer can reach OPTIONS and
              // the other tests.
              return structuredClone(OPTIONS);
            },
            saveSurvey: async (...args: unknown[]) => {
              // Recorded before the throw, so a failed attempt counts as posted as well.
              posted.push(args);
              if (sendFails) throw { code: 500 };
            },
          },
        },
        {
          provide: ModalService,
          useValue: {
            // The void drops the number push returns, so the stub resolves to undefined.
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
        {
          provide: ErrorService,
          useValue: { showError: async () => void steps.push('error prompt') },
        },
        {
          provide: TrackingService,
          useValue: {
            setCustomEventPrivateZone: (name: string) => void steps.push(name),
            setCustomEvent: (name: string) => void steps.push(name),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CancelledAdoptionPage);
    // Set before the first detectChanges, which runs ngOnInit; upVd is a required input and ends
    // up in the post.
    fixture.componentInstance.upVd = 'upvd-alba';
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle(fixture);
  }

  const reasons = () =>
    Array.from(el.querySelectorAll('vd-radio label')).map((label) => label.textContent?.trim());
  // Finds the radio by its visible text and fires the change event on its input. An unknown text
  // fails right here, as there is no label to query.
  const choose = async (text: string) => {
    const label = Array.from(el.querySelectorAll<HTMLElement>('vd-radio label')).find(
      (entry) => entry.textContent?.trim() === text,
    );
    label!.querySelector('input')!.dispatchEvent(new Event('change'));
    await settle(fixture);
  };
  const typeReason = async (text: string) => {
    const area = el.querySelector('textarea')!;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const sendDisabled = () =>
    (el.querySelector('[data-test="survey-send"]') as HTMLIonButtonElement).disabled;
  // Calls the method rather than the button, so the page's own check is tested even where the
  // button is disabled.
  const send = async () => {
    await fixture.componentInstance.send();
    await settle(fixture);
  };

  // The optional call covers a test that failed before open had made a fixture.
  afterEach(() => fixture?.destroy());

  it('offers the reasons by their order and sends nothing before one is chosen', async () => {
    await open();
    expect(reasons()).toEqual(['Too much', 'Price', 'Moving', 'Other']);
    expect(sendDisabled()).toBe(true);
    await send();
    expect(posted).toEqual([]);
  });

  it('sends a reason without free text at once', async () => {
    await open();
    await choose('Price');
    expect(sendDisabled()).toBe(false);
    await send();
    expect(posted).toEqual([['price', 'upvd-alba', null, 'liberateAdoptionSurvey']]);
    expect(dismissed).toEqual([['CancelledAdoptionPage', true]]);
  });

  // Choosing "other" makes the form invalid until a text is typed. Going back to "Price" removes
  // the text area, and the message posted must then be null, not "Moving abroad".
  it('asks for a text with "other", and posts none after switching back', async () => {
    await open();
    await choose('Other');
    expect(el.querySelectorAll('textarea')).toHaveLength(1);
    expect(el.querySelector('textarea')!.getAttribute('maxlength')).toBe('150');
    expect(sendDisabled()).toBe(true);
    await typeReason('Moving abroad');
    expect(sendDisabled()).toBe(false);
    await choose('Price');
    expect(el.querySelectorAll('textarea')).toHaveLength(0);
    await send();
    expect(posted).toEqual([['price', 'upvd-alba', null, 'liberateAdoptionSurvey']]);
  });

  it('posts the free text of "other"', async () => {
    await open();
    await choose('Other');
    await typeReason('Moving abroad');
    await send();
    expect(posted).toEqual([['other', 'upvd-alba', 'Moving abroad', 'liberateAdoptionSurvey']]);
  });

  it('keeps the page and what was typed when the send fails', async () => {
    await open(true);
    await choose('Other');
    await typeReason('Moving abroad');
    await send();
    // The last three steps are taken because the log starts with the option loads, one on opening
    // and another after choosing "Other".
    expect(steps.slice(-3)).toEqual(['send_adoption_end_form', 'error_custom', 'error prompt']);
    expect(dismissed).toEqual([]);
    expect(el.querySelector('textarea')!.value).toBe('Moving abroad');
    expect(el.querySelector('vd-radio label.chosen')?.textContent?.trim()).toBe('Other');
    // The second attempt must get through, which shows that a failed send does not leave the guard
    // locked.
    await send();
    expect(posted).toHaveLength(2);
  });

  // Closing without an answer hands back the same true as a sent survey, so the opener cannot tell
  // the two apart by the result.
  it('closes with true and posts nothing from the close control', async () => {
    await open();
    (el.querySelector('[data-test="survey-close"]') as HTMLElement).click();
    await settle(fixture);
    expect(dismissed).toEqual([['CancelledAdoptionPage', true]]);
    expect(posted).toEqual([]);
  });
});
