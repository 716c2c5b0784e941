import { TestBed } from '@angular/core/testing';
import { AttributionPort } from '../../core/platform/attribution/attribution-port';
import { CapacitorAttribution } from '../../core/platform/attribution/capacitor-attribution';
import { VerdaliaAdServicesWeb } from '../../core/platform/attribution/verdalia-ad-services-web';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { SearchAdsAttributionService } from './search-ads-attribution.service';

describe('SearchAdsAttributionService', () => {
  let bed: ServiceTestBed;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    { name: 'no campaign (0)', platform: 'ios', campaignId: 0, fails: false, id: 0, asked: 1 },
    { name: "Apple's test id", platform: 'ios', campaignId: 1234567890, fails: false, id: null },
    { name: 'another id', platform: 'ios', campaignId: 98765, fails: false, id: 98765, asked: 1 },
    { name: 'a failing plugin', platform: 'ios', campaignId: 98765, fails: true, id: null },
    { name: 'Android', platform: 'android', campaignId: 98765, fails: false, id: null, asked: 0 },
  ] as const)('with $name the campaign id is $id', async (row) => {
    bed = await setUpServiceTestBed();
    bed.fakes.platform.platform = row.platform;
    bed.fakes.attribution.record = { ...bed.fakes.attribution.record, campaignId: row.campaignId };
    bed.fakes.attribution.error = row.fails ? new Error('plugin') : null;
    const id = await TestBed.inject(SearchAdsAttributionService).getAppleSearchAdsCampaignID();
    expect(id).toBe(row.id);
    expect(bed.fakes.attribution.calls).toBe('asked' in row ? row.asked : 1);
  });

  it('the web implementation logs the call and answers that nothing was attributed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bed = await setUpServiceTestBed({
      providers: [
        {
          provide: AttributionPort,
          useValue: new CapacitorAttribution(new VerdaliaAdServicesWeb()),
        },
      ],
    });
    bed.fakes.platform.platform = 'ios';
    const service = TestBed.inject(SearchAdsAttributionService);
    await expect(service.getAttributionInfo()).resolves.toEqual({
      attribution: false,
      orgId: 0,
      campaignId: 0,
      conversionType: '',
      adGroupId: 0,
      countryOrRegion: '',
      keywordId: 0,
      adId: 0,
    });
    expect(log).toHaveBeenCalledWith('getAttributionInfo');
    await expect(service.getAppleSearchAdsCampaignID()).resolves.toBe(0);
  });
});
