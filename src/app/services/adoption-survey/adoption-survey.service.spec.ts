import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { AdoptionSurveyService } from './adoption-survey.service';

describe('AdoptionSurveyService', () => {
  let bed: ServiceTestBed;
  let surveys: AdoptionSurveyService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    surveys = TestBed.inject(AdoptionSurveyService);
  });

  afterEach(() => bed.http.verify());

  it('reads the options of a survey by its name', async () => {
    const answer = surveys.getSurveyOptions('liberateAdoptionSurvey');
    const request = bed.http.expectOne(`${CAPI}v1/survey-options/liberateAdoptionSurvey`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: [{ responseID: 'price', label: 'l', order: 1 }] });
    await expect(answer).resolves.toEqual([{ responseID: 'price', label: 'l', order: 1 }]);
  });

  it.each([
    ['a free text', 'Moving abroad', { message: 'Moving abroad' }],
    ['no free text', null, {}],
    ['an empty one', '', {}],
  ])('posts the answer with %s', async (_name, message, extra) => {
    const done = surveys.saveSurvey('other', 'upvd-1', message, 'liberateAdoptionSurvey');
    const request = bed.http.expectOne(`${CAPI}v1/survey-responses`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      surveyName: 'liberateAdoptionSurvey',
      responseID: 'other',
      _upVd: 'upvd-1',
      ...extra,
    });
    request.flush({ data: {} });
    await done;
  });

  it('passes a failed send on', async () => {
    const done = surveys.saveSurvey('price', 'upvd-1', null, 'liberateAdoptionSurvey');
    bed.http
      .expectOne(`${CAPI}v1/survey-responses`)
      .flush({ code: 500, msg: 'down' }, { status: 500, statusText: 'x' });
    await expect(done).rejects.toBeTruthy();
  });
});
