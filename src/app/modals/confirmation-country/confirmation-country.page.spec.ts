import { BoxNotifyPage } from '../box-notify/box-notify.page';
import { BoxNotifyPageResolver } from '../box-notify/box-notify.resolver';
import { openSignInPage } from '../testing/sign-in-page-bed';
import { ConfirmationCountryPage } from './confirmation-country.page';
import { ConfirmationCountryPageResolver } from './confirmation-country.resolver';

describe('soft registration confirmations', () => {
  it.each([
    ['ConfirmationCountryPage', ConfirmationCountryPageResolver, ConfirmationCountryPage],
    ['BoxNotifyPage', BoxNotifyPageResolver, BoxNotifyPage],
  ] as const)('%s closes by its id with null on its button', async (id, resolver, page) => {
    const bed = openSignInPage<unknown>(resolver, page);
    bed.click('ion-button');
    await vi.waitFor(() => expect(bed.dismissed).toEqual([[id, null]]));
  });
});
