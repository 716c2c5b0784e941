import type { InitializeOptions, LoginOptions, LoginResult } from '@capgo/capacitor-social-login';
import { CapacitorSocialSignIn, SocialLoginCalls } from './capacitor-social-sign-in';

const SETTINGS = {
  google: { webClientId: 'web-client', iOSClientId: 'ios-client' },
  facebook: { appId: 'fb-app' },
};

/** The plugin as the adapter sees it: it records what it is asked and answers per provider. */
class PluginStandIn implements SocialLoginCalls {
  readonly initialized: InitializeOptions[] = [];
  readonly logins: LoginOptions[] = [];
  readonly profileCalls: unknown[] = [];
  /**
   * A provider without an entry gets an undefined `result`, so a test that expects a login to
   * succeed sets its answer first.
   */
  answers: Partial<Record<LoginOptions['provider'], LoginResult['result']>> = {};
  failure?: Error;
  /**
   * Differs from the profile in the Facebook login answer, which shows which of the two was read.
   */
  facebookProfile = { id: 'fb-1', name: 'Ana García', email: 'ana@example.com' };

  async initialize(options: InitializeOptions): Promise<void> {
    this.initialized.push(options);
  }

  // The plugin's calls are typed per provider; the stand-in answers whatever the test set.
  readonly login = (async (options: LoginOptions) => {
    this.logins.push(options);
    if (this.failure) {
      throw this.failure;
    }
    return { provider: options.provider, result: this.answers[options.provider] };
  }) as SocialLoginCalls['login'];

  readonly providerSpecificCall = (async (options: { call: string; options: unknown }) => {
    this.profileCalls.push(options);
    return { profile: this.facebookProfile };
  }) as SocialLoginCalls['providerSpecificCall'];
}

describe('CapacitorSocialSignIn', () => {
  let plugin: PluginStandIn;
  let packageName: string | null;

  // Each call builds a new adapter with its own set-up state, though they share `plugin`; a test
  // about repeated sign-ins has to keep one instance. `reported` reads `packageName` when called,
  // so a test may change it before signing in.
  function adapter(platform: 'ios' | 'android' | 'web'): CapacitorSocialSignIn {
    return new CapacitorSocialSignIn(
      SETTINGS,
      platform,
      { reported: () => packageName, setting: 'com.verdalia.app' },
      plugin,
    );
  }

  beforeEach(() => {
    plugin = new PluginStandIn();
    packageName = 'com.verdalia.app.beta';
  });

  describe('Facebook', () => {
    it('asks for the four permissions, then reads id, e-mail and name of the profile', async () => {
      plugin.answers.facebook = {
        accessToken: { token: 'fb-token' },
        idToken: null,
        profile: { userID: 'ignored', email: null, name: null },
      } as LoginResult['result'];
      const answer = await adapter('android').signIn('facebook');
      expect(plugin.logins).toEqual([
        {
          provider: 'facebook',
          options: { permissions: ['email', 'user_birthday', 'user_photos', 'user_gender'] },
        },
      ]);
      expect(plugin.profileCalls).toEqual([
        { call: 'facebook#getProfile', options: { fields: ['id', 'email', 'name'] } },
      ]);
      expect(answer).toEqual({
        id: 'fb-1',
        token: 'fb-token',
        name: 'Ana García',
        email: 'ana@example.com',
      });
    });

    it('reads no profile and answers nothing without an access token', async () => {
      plugin.answers.facebook = { accessToken: null, idToken: null, profile: {} } as never;
      await expect(adapter('ios').signIn('facebook')).resolves.toBeNull();
      // The missing token ends the sign-in before the profile call, hence the empty list.
      expect(plugin.profileCalls).toEqual([]);
    });
  });

  describe('Google', () => {
    const online = {
      responseType: 'online',
      idToken: 'g-id-token',
      accessToken: null,
      profile: {
        id: 'g-1',
        email: 'ana@example.com',
        givenName: 'Ana',
        familyName: 'García',
        name: 'Ana García',
        imageUrl: null,
      },
    } as LoginResult['result'];

    // Scopes are passed on Android alone; iOS gets an empty options object, while the set-up
    // values are the same on both.
    it.each([
      ['android', { scopes: ['profile', 'email'] }],
      ['ios', {}],
    ] as const)('on %s signs in with %j and the web client id', async (platform, options) => {
      plugin.answers.google = online;
      const answer = await adapter(platform).signIn('google');
      expect(plugin.logins).toEqual([{ provider: 'google', options }]);
      expect(plugin.initialized[0].google).toMatchObject({
        webClientId: 'web-client',
        iOSClientId: 'ios-client',
        mode: 'online',
      });
      // `name` holds the given name, not the full one, because the surname travels in its own
      // field.
      expect(answer).toEqual({
        id: 'g-1',
        token: 'g-id-token',
        name: 'Ana',
        surnames: 'García',
        email: 'ana@example.com',
      });
    });

    it('answers nothing for an answer without an ID token and profile', async () => {
      // Only an answer whose `responseType` is `online` is turned into a sign-in answer, so this
      // one becomes null.
      plugin.answers.google = { responseType: 'offline', serverAuthCode: 'code' };
      await expect(adapter('android').signIn('google')).resolves.toBeNull();
    });
  });

  describe('Apple', () => {
    // The reported id wins when present; a null falls through `||` to the setting.
    it.each([
      ['the package id the device reports', 'com.verdalia.app.beta', 'com.verdalia.app.beta'],
      ['the package id setting when the device reports none', null, 'com.verdalia.app'],
    ])('takes %s as client id, with an empty redirect address', async (_case, reported, id) => {
      packageName = reported;
      // The null fields must be left out of the answer: `toEqual` treats a missing key like
      // undefined, but not like null.
      plugin.answers.apple = {
        accessToken: null,
        idToken: 'apple-token',
        profile: { user: 'apple-1', email: null, givenName: null, familyName: null },
      };
      const answer = await adapter('ios').signIn('apple');
      expect(plugin.initialized[0].apple).toEqual({ clientId: id, redirectUrl: '' });
      expect(plugin.logins).toEqual([
        { provider: 'apple', options: { scopes: ['email', 'name'] } },
      ]);
      // A later Apple sign-in tells neither the e-mail nor the name.
      expect(answer).toEqual({ id: 'apple-1', token: 'apple-token' });
    });

    it('is offered on iOS only', () => {
      expect(
        ['ios', 'android', 'web'].map((p) => adapter(p as 'ios').isAvailable('apple')),
      ).toEqual([true, false, false]);
    });
  });

  it('sets the plugin up once, and again after a set-up that failed', async () => {
    plugin.answers.apple = { accessToken: null, idToken: 't', profile: { user: 'u' } } as never;
    const signIn = adapter('ios');
    const initialize = vi
      .spyOn(plugin, 'initialize')
      .mockRejectedValueOnce(new Error('no network'));
    await expect(signIn.signIn('apple')).rejects.toThrow('no network');
    await signIn.signIn('apple');
    await signIn.signIn('apple');
    // Three sign-ins, two set-ups: the first fails and clears the stored promise, the second sets
    // up anew, and the third reuses that result.
    expect(initialize).toHaveBeenCalledTimes(2);
  });

  it('answers nothing when the person cancels, and passes other failures on', async () => {
    // The adapter looks for `cancel` in the message, in any letter case: `User cancelled the
    // sign-in` gives null, while `Developer error 10` is thrown again.
    plugin.failure = new Error('User cancelled the sign-in');
    await expect(adapter('ios').signIn('google')).resolves.toBeNull();
    plugin.failure = new Error('Developer error 10');
    await expect(adapter('ios').signIn('google')).rejects.toThrow('Developer error 10');
  });
});
