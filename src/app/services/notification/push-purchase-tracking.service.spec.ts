/*
 * Checks that a purchase is credited to a push campaign only when a project is tracked, a campaign
 * is known and the bought codes include that project. The faked collaborators read and write the
 * variables of the describe block, so a test sets tracked or utm before the call and reads events
 * and pushes after it. The tracked project has to be gone afterwards in every case.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { NotificationService } from './notification.service';
import { PushPurchaseTrackingService } from './push-purchase-tracking.service';
import { PushUtmParams } from './push-utm-params';

const CAMPAIGN: PushUtmParams = {
  utm_campaign: 'winter oranges',
  utm_content: 'c1',
  utm_medium: 'push',
  utm_source: 'sfmc',
};

describe('PushPurchaseTrackingService', () => {
  let tracked: string | null;
  let utm: PushUtmParams | undefined;
  let events: [string, unknown][];
  let pushes: [string, string][];

  beforeEach(() => {
    tracked = 'NAR-001';
    utm = CAMPAIGN;
    events = [];
    pushes = [];
    TestBed.configureTestingModule({
      providers: [
        PushPurchaseTrackingService,
        {
          provide: TrackingService,
          useValue: {
            getTrackedPushProject: () => tracked,
            // Really drops the value, so the service has to read the code before clearing it; in
            // the other order the crediting test would see no events.
            clearTrackedPushProject: () => (tracked = null),
            setCustomEvent: (name: string, params: unknown) => events.push([name, params]),
          },
        },
        { provide: NotificationService, useValue: { getPushUTMParams: () => utm } },
        {
          provide: PersonalizationService,
          useValue: {
            buildCampaignPath: (c: { campaign: string }, purchase: boolean) =>
              `host?utm_campaign=${c.campaign}${purchase ? '_purchase' : ''}`,
            // The service chains catch on the result, so this must return a promise. Its body runs
            // during the call itself, which lets the tests read pushes without waiting.
            analyticWebPush: async (name: string, path: string) => void pushes.push([name, path]),
          },
        },
      ],
    });
  });

  it('credits the purchase of the pushed project to its campaign', () => {
    TestBed.inject(PushPurchaseTrackingService).setTrackedPushProject(['OLI-002', 'NAR-001']);
    expect(events).toEqual([['click_confirm_pay', { ...CAMPAIGN, code: 'NAR-001' }]]);
    expect(pushes).toEqual([['push', 'host?utm_campaign=winter oranges_purchase']]);
    expect(tracked).toBeNull();
  });

  // Each row breaks one condition and leaves the other two as beforeEach set them: the first
  // tracks "NAR-001" while only "OLI-002" was bought.
  it.each<[string, () => void, string[]]>([
    ['the cart lacks the project', () => undefined, ['OLI-002']],
    ['no campaign is known', () => (utm = undefined), ['NAR-001']],
    ['no push opened a project', () => (tracked = null), ['NAR-001']],
  ])('sends nothing when %s, and forgets the project', (_case, arrange, codes) => {
    arrange();
    TestBed.inject(PushPurchaseTrackingService).setTrackedPushProject(codes);
    expect(events).toEqual([]);
    expect(pushes).toEqual([]);
    expect(tracked).toBeNull();
  });
});
