import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PersonalizationEvent } from '../enums/personalization-event';
import { ENVIRONMENT } from '../environment.token';
import { StorageService } from '../storage/storage.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { PERSONALIZATION_INFO_KEY, PersonalizationService } from './personalization.service';
import { afterFirstPaint } from '../utils/after-first-paint';

const PUSH_URL = 'https://common.test/v1/vda/app/push';

describe('PersonalizationService', () => {
  let service: PersonalizationService;
  let store: StorageService;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        {
          provide: ENVIRONMENT,
          useValue: { ...TEST_ENVIRONMENT, app: { host: 'https://app.test/' } },
        },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    service = TestBed.inject(PersonalizationService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  it('init sends "visit" with an empty path in the background and stores the answer', async () => {
    service.init();
    // Sent once the first screen has painted, not with it.
    http.expectNone(PUSH_URL);
    await afterFirstPaint();
    const req = http.expectOne(PUSH_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ name: 'visit', data: { path: '' } });
    req.flush({ data: { recommendations_A: ['NARANJO'], lastPurchasedProjects: [] } });
    await vi.waitFor(() =>
      expect(service.getPersonalizationInfo()?.recommendations_A).toEqual(['NARANJO']),
    );
  });

  it.each([
    ['login', PersonalizationEvent.LOGIN, ''],
    ['push', PersonalizationEvent.PUSH, 'https://app.test/?utm_source=sfmc&utm_medium=push'],
  ])('sends a %s event with its path in the body', async (name, event, path) => {
    const sent = service.analyticWebPush(event, path);
    const req = http.expectOne(PUSH_URL);
    expect(req.request.body).toEqual({ name, data: { path } });
    req.flush({ data: { recommendations_A: [] } });
    await sent;
    expect(store.get(PERSONALIZATION_INFO_KEY)).toEqual({ recommendations_A: [] });
  });

  it('fails the caller and keeps the previous answer when the call fails', async () => {
    await store.set(PERSONALIZATION_INFO_KEY, { recommendations_A: ['OLD'] });
    const sent = service.analyticWebPush(PersonalizationEvent.LOGIN);
    http.expectOne(PUSH_URL).flush({ msg: 'down' }, { status: 500, statusText: 'Server Error' });
    await expect(sent).rejects.toBeDefined();
    expect(service.getPersonalizationInfo()).toEqual({ recommendations_A: ['OLD'] });
  });

  it('keeps the answer of the event that completes last', async () => {
    const first = service.analyticWebPush(PersonalizationEvent.VISIT);
    const second = service.analyticWebPush(PersonalizationEvent.LOGIN);
    const [visit, login] = http.match(PUSH_URL);
    login.flush({ data: { recommendations_A: ['LOGIN'] } });
    await second;
    visit.flush({ data: { recommendations_A: ['VISIT'] } });
    await first;
    expect(service.getPersonalizationInfo()).toEqual({ recommendations_A: ['VISIT'] });
  });

  it('gives null before any answer', () => {
    expect(service.getPersonalizationInfo()).toBeNull();
  });

  it.each([
    [
      false,
      'https://app.test/?utm_source=sfmc&utm_medium=push&utm_campaign=spring&utm_content=oranges%20%26%20lemons',
    ],
    [
      true,
      'https://app.test/?utm_source=sfmc&utm_medium=push&utm_campaign=spring_purchase&utm_content=oranges%20%26%20lemons',
    ],
  ])('builds the campaign path (purchase %s)', (forPurchase, path) => {
    const campaign = {
      source: 'sfmc',
      medium: 'push',
      campaign: 'spring',
      content: 'oranges & lemons',
    };
    expect(service.buildCampaignPath(campaign, forPurchase)).toBe(path);
  });
});
