/*
 * Exercises the fake payment client, whose answers follow the scenario written in the client
 * secret, and the conversion of a provider's return address into an app URL. A counter replaces
 * the bank's sheet, so the tests can tell how often a check was asked for.
 */
import { asAppUrl } from './demo-provider-page';
import { FakePaymentClient, FakePaymentSdk, scenarioOf } from './fake-payment-sdk';

/**
 * `secret('declined')` gives `pi_1_secret_declined_a1b2`: the intent id stands before `_secret_`,
 * the scenario between that and the next underscore.
 */
const secret = (scenario: string) => `pi_1_secret_${scenario}_a1b2`;

describe('FakePaymentSdk', () => {
  let challenges: number;
  let client: FakePaymentClient;

  // A new client for each test matters because passed checks are remembered by intent id, and
  // every secret built here shares `pi_1`.
  beforeEach(async () => {
    challenges = 0;
    const sdk = new FakePaymentSdk(async () => void challenges++);
    client = (await sdk.load('pk_test', { betas: ['paypal_pm_beta_1'] })) as FakePaymentClient;
  });

  it.each([
    ['succeeds', { status: 'succeeded' }, 0],
    ['processing', { status: 'processing' }, 0],
    ['declined', { code: 'card_declined' }, 0],
    ['3ds-pass', { status: 'succeeded' }, 1],
    ['3ds-fail', { code: 'payment_intent_authentication_failure' }, 1],
    ['no-such-scenario', { status: 'succeeded' }, 0],
  ])(
    'a card payment of a "%s" secret answers %o after %i bank checks',
    async (scenario, outcome, checks) => {
      const result = await client.confirmCardPayment(secret(scenario), { payment_method: 'pm_1' });
      // A result carries either an intent or an error, so one expression reads both kinds of
      // outcome.
      expect(result.paymentIntent?.status ?? result.error?.code).toBe(
        'status' in outcome ? outcome.status : outcome.code,
      );
      expect(challenges).toBe(checks);
    },
  );

  it('an intent reads as succeeded only once its bank check passed', async () => {
    const pass = secret('3ds-pass');
    expect((await client.retrievePaymentIntent(pass)).paymentIntent?.status).toBe(
      'requires_action',
    );
    // Retrieving never runs the check. This call does, and marks `pi_1` as authenticated, which
    // moves the next read from `requires_action` to `succeeded`.
    await client.handleCardAction(pass);
    expect((await client.retrievePaymentIntent(pass)).paymentIntent).toEqual({
      id: 'pi_1',
      client_secret: pass,
      status: 'succeeded',
    });
  });

  it('SEPA and PayPal confirmations answer as the secret says, with no bank check', async () => {
    expect((await client.confirmSepaDebitPayment(secret('processing'))).paymentIntent?.status).toBe(
      'processing',
    );
    expect((await client.confirmPayPalPayment(secret('declined'))).error?.code).toBe(
      'card_declined',
    );
    expect(challenges).toBe(0);
  });

  it("a PayPal payment leaves for the provider's PayPal page with the return address", async () => {
    const pass = secret('succeeds');
    // The empty result has neither intent nor error: the payment goes on at the provider's page.
    await expect(
      client.confirmPayPalPayment(pass, { return_url: 'verdalia://paypal.redirection' }),
    ).resolves.toEqual({});
    // The recorded address is only a path with a query, so `URL` needs a base to parse it; the
    // host plays no part in the checks.
    const page = new URL(client.providerPages.at(-1) ?? '', 'https://demo.test');
    expect(page.pathname).toBe('/__provider/paypal/pi_1');
    expect(Object.fromEntries(page.searchParams)).toEqual({
      client_secret: pass,
      return_url: 'verdalia://paypal.redirection',
    });
  });

  it('records calls by scenario, never the secret', async () => {
    await client.confirmCardPayment(secret('succeeds'), { payment_method: 'pm_1' });
    // Searching the whole serialised log also covers the nested `data`.
    expect(JSON.stringify(client.calls)).not.toContain('secret');
    expect(client.calls).toEqual([
      { method: 'confirmCardPayment', scenario: 'succeeds', data: { payment_method: 'pm_1' } },
    ]);
  });

  it('an SDK that cannot load gives no client and counts the attempt', async () => {
    const sdk = new FakePaymentSdk();
    sdk.available = false;
    await expect(sdk.load('pk_test', { betas: [] })).resolves.toBeNull();
    // The attempt is counted before availability is looked at.
    expect(sdk.loads).toBe(1);
  });

  // In `pi_9_secret_ff` no underscore follows `ff`, so the pattern finds no scenario and the
  // default applies, as for the empty text.
  it.each([
    ['pi_9_secret_3ds-fail_ff', '3ds-fail'],
    ['pi_9_secret_ff', 'succeeds'],
    ['', 'succeeds'],
  ])('reads the scenario of %j as %s', (text, scenario) => {
    expect(scenarioOf(text)).toBe(scenario);
  });
});

describe('the demo phone handing back a provider return', () => {
  it.each([
    [
      'intent://verdalia://paypal.redirection&path=%2Ftabs%2Fmenu/?setup_intent=s&redirect_status=succeeded#Intent;scheme=com.verdalia.app;package=com.verdalia.app;end',
      'com.verdalia.app://verdalia://paypal.redirection&path=%2Ftabs%2Fmenu/?setup_intent=s&redirect_status=succeeded',
    ],
    [
      'verdalia://ideal.redirection?path=%2Ftabs%2Fcart',
      'verdalia://ideal.redirection?path=%2Ftabs%2Fcart',
    ],
  ])('%s opens the app as %s', (url, appUrl) => {
    expect(asAppUrl(url)).toBe(appUrl);
  });
});
