import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { CreditsService } from '../credits/credits.service';
import { CreditsTextService } from './credits-text.service';

describe('CreditsTextService', () => {
  beforeEach(async () => {
    await setUpServiceTestBed();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      global: { 'available-credit': { 'text-info': 'Available credit' } },
    });
    translate.use('en');
  });

  it('names the credits in the country currency in bold', async () => {
    vi.spyOn(TestBed.inject(CreditsService), 'getCredits').mockResolvedValue(12.5);
    const text = await TestBed.inject(CreditsTextService).getCreditsWithCurrencyText();
    expect(text).toMatch(/^Available credit: <b>[^<]*12[.,]50[^<]*<\/b>$/);
  });

  it('gives nothing without credits', async () => {
    vi.spyOn(TestBed.inject(CreditsService), 'getCredits').mockResolvedValue(0);
    await expect(
      TestBed.inject(CreditsTextService).getCreditsWithCurrencyText(),
    ).resolves.toBeUndefined();
  });
});
