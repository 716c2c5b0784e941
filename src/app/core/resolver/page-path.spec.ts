import { modalFolder, pageModulePath, resolverExportName, selectorFromPageName } from './page-path';

describe('page path rules', () => {
  it.each([
    ['ConfirmPromptPage', 'confirm-prompt'],
    ['NotificationPopover', 'notification'],
    ['CartItemPopover', 'cart-item'],
    ['VdCheckoutPage', 'vd-checkout'],
    ['MfSubscriptionUnsubscribeFeedbackPage', 'mf-subscription-unsubscribe-feedback'],
    // Each capital starts a word, so two in a row give two one-letter words.
    ['VDCheckoutPage', 'v-d-checkout'],
    // Digits stay inside their word.
    ['Step2ConfirmPage', 'step2-confirm'],
    // A small first letter loses the first word.
    ['confirmPromptPage', 'prompt'],
    // Only the kind word: nothing left.
    ['Page', ''],
  ])('%s → selector "%s"', (name, selector) => {
    expect(selectorFromPageName(name)).toBe(selector);
  });

  it.each([
    [
      'ConfirmPromptPage',
      undefined,
      'modals/confirm-prompt/confirm-prompt.resolver',
      'ConfirmPromptPageResolver',
    ],
    [
      'OrdersDetailsPage',
      'private-zone/orders',
      'modals/private-zone/orders/orders-details/orders-details.resolver',
      'OrdersDetailsPageResolver',
    ],
    [
      'MfSubscriptionLandingPlanPage',
      'mf-subscription',
      'modals/mf-subscription/mf-subscription-landing-plan/mf-subscription-landing-plan.resolver',
      'MfSubscriptionLandingPlanPageResolver',
    ],
    [
      'OrdersListPage',
      'private-zone/my-garden',
      'modals/private-zone/my-garden/orders-list/orders-list.resolver',
      'OrdersListPageResolver',
    ],
    ['LoginPage', '', 'modals/login/login.resolver', 'LoginPageResolver'],
  ])('%s in folder %j → %s, export %s', (name, rootFolder, path, exportName) => {
    expect(pageModulePath(modalFolder(rootFolder), selectorFromPageName(name))).toBe(path);
    expect(resolverExportName(name)).toBe(exportName);
  });

  it.each([[undefined], [''], [42], [null]])('root folder %j means no sub-folder', (rootFolder) => {
    expect(modalFolder(rootFolder)).toBe('modals');
  });

  it('puts popovers in their own folder', () => {
    expect(pageModulePath('popovers', selectorFromPageName('CartItemPopover'))).toBe(
      'popovers/cart-item/cart-item.resolver',
    );
  });
});
