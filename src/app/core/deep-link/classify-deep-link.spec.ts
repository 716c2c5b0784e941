import { classifyDeepLink } from './classify-deep-link';
import { DeepLinkAction } from './deep-link-action';

const WEB = 'https://www.verdalia.example';
const PAYPAL = 'verdalia://paypal.redirection&profile_id=p1&set_fav=true&payment_type=paypal';
const PAYPAL_PROVIDER =
  'redirect_status=succeeded&setup_intent=seti_1&setup_intent_client_secret=s1';
const IDEAL = 'verdalia://ideal.redirection?profile_id=p2&set_fav=false&payment_type=ideal';

describe('classifyDeepLink', () => {
  it.each<[string, string, DeepLinkAction]>([
    [
      'PayPal return: the provider query inside path joins the pairs',
      `${PAYPAL}&path=/tabs/menu?${PAYPAL_PROVIDER}`,
      {
        kind: 'payment-return',
        provider: 'paypal',
        completed: true,
        route: {
          path: '/tabs/menu',
          query: {
            redirect_status: 'succeeded',
            profile_id: 'p1',
            set_fav: 'true',
            payment_type: 'paypal',
            setup_intent: 'seti_1',
            setup_intent_client_secret: 's1',
          },
        },
      },
    ],
    [
      'PayPal return with an encoded path and a pending status',
      `${PAYPAL}&path=%2Fcheckout?redirect_status=pending&payment_intent=pi_1`,
      {
        kind: 'payment-return',
        provider: 'paypal',
        completed: true,
        route: {
          path: '/checkout',
          query: {
            redirect_status: 'pending',
            profile_id: 'p1',
            set_fav: 'true',
            payment_type: 'paypal',
            payment_intent: 'pi_1',
          },
        },
      },
    ],
    [
      'PayPal return that failed: nothing to resume',
      `${PAYPAL}&path=/tabs/menu?redirect_status=failed`,
      { kind: 'payment-return', provider: 'paypal', completed: false, route: null },
    ],
    [
      'iDEAL return: path and the provider pairs in one query',
      `${IDEAL}&path=%2Fcheckout&redirect_status=succeeded&setup_intent=seti_2&setup_intent_client_secret=s2`,
      {
        kind: 'payment-return',
        provider: 'ideal',
        completed: true,
        route: {
          path: '/checkout',
          query: {
            profile_id: 'p2',
            set_fav: 'false',
            payment_type: 'ideal',
            redirect_status: 'succeeded',
            setup_intent: 'seti_2',
            setup_intent_client_secret: 's2',
          },
        },
      },
    ],
    [
      'iDEAL return that was cancelled',
      `${IDEAL}&path=%2Fcheckout&redirect_status=canceled`,
      { kind: 'payment-return', provider: 'ideal', completed: false, route: null },
    ],
    [
      'iDEAL set-up the bank did not confirm: back to its route, which says so',
      `${IDEAL}&path=%2Ftabs%2Fmenu&setup_intent=seti_3&setup_intent_client_secret=s3&redirect_status=failed`,
      {
        kind: 'payment-return',
        provider: 'ideal',
        completed: false,
        route: {
          path: '/tabs/menu',
          query: {
            profile_id: 'p2',
            set_fav: 'false',
            payment_type: 'ideal',
            setup_intent: 'seti_3',
            setup_intent_client_secret: 's3',
            redirect_status: 'failed',
          },
        },
      },
    ],
    [
      'PayPal set-up PayPal did not confirm: back to its route, which says so',
      `${PAYPAL}&path=/tabs/menu?setup_intent=seti_4&setup_intent_client_secret=s4&redirect_status=failed`,
      {
        kind: 'payment-return',
        provider: 'paypal',
        completed: false,
        route: {
          path: '/tabs/menu',
          query: {
            profile_id: 'p1',
            set_fav: 'true',
            payment_type: 'paypal',
            setup_intent: 'seti_4',
            setup_intent_client_secret: 's4',
            redirect_status: 'failed',
          },
        },
      },
    ],
    [
      'marketing-cloud link: its last segment is the token',
      `${WEB}/es/mkt-cloud/abc123`,
      { kind: 'mkt-cloud', token: 'abc123' },
    ],
    [
      'farm page: the last segment is the slug of an adoption',
      `${WEB}/es/farmer/finca-los-naranjos`,
      { kind: 'farm', page: 'UpPage', slug: 'finca-los-naranjos' },
    ],
    [
      'farm page ending in overharvest: the slug before it, a box page',
      `${WEB}/es/farmer/finca-los-naranjos/overharvest`,
      { kind: 'farm', page: 'OhPage', slug: 'finca-los-naranjos' },
    ],
    [
      'farm page naming a box, with a trailing slash',
      `${WEB}/es/farmer/finca-los-naranjos/overharvest/?box=e1f201&utm=x`,
      { kind: 'farm', page: 'OhPage', slug: 'finca-los-naranjos', box: 'e1f201' },
    ],
    [
      'adoption farm page naming a box',
      `${WEB}/farmer/colmenar-sierra-alta?box=e1f203`,
      { kind: 'farm', page: 'UpPage', slug: 'colmenar-sierra-alta', box: 'e1f203' },
    ],
    ['newsletter link', `${WEB}/es/newsletter?id=7`, { kind: 'newsletter' }],
    [
      'any other page: its own query dropped',
      `${WEB}/es/manifest?utm_source=mail`,
      { kind: 'web', address: `${WEB}/es/manifest` },
    ],
  ])('%s', (_case, url, action) => {
    expect(classifyDeepLink(url)).toEqual(action);
  });

  describe('a payment return never leaves the app', () => {
    it.each([
      ['a web address', 'https://evil.example/steal'],
      ['a scheme-relative host', '//evil.example/steal'],
      ['an encoded host', '%2F%2Fevil.example'],
      ['a backslash host', '/\\evil.example'],
      ['a script', 'javascript:alert(1)'],
      ['a relative path', 'tabs/menu'],
      ['another app scheme', 'intent://evil#Intent;end'],
      ['a route with a blank', '/tabs/menu%20x'],
      ['an empty path', ''],
    ])('%s in path is ignored', (_case, path) => {
      for (const url of [
        `${PAYPAL}&path=${path}?redirect_status=succeeded`,
        `${IDEAL}&path=${encodeURIComponent(path)}&redirect_status=succeeded`,
      ]) {
        expect(classifyDeepLink(url)).toMatchObject({ kind: 'payment-return', route: null });
      }
    });

    it('ignores a return without a path', () => {
      expect(classifyDeepLink(`${PAYPAL}?${PAYPAL_PROVIDER}`)).toMatchObject({ route: null });
    });
  });
});
