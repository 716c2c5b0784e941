import { SocialLogin } from '@capgo/capacitor-social-login';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { EnvironmentSettings } from '../../environment-settings';
import { SocialProvider, SocialSignInAnswer, SocialSignInPort } from './social-sign-in-port';

/** The part of the social-login plugin used here. */
export type SocialLoginCalls = Pick<
  SocialLoginPlugin,
  'initialize' | 'login' | 'providerSpecificCall'
>;

/** What Facebook is asked to let the app read, and what of the profile is read then. */
const FACEBOOK_PERMISSIONS = ['email', 'user_birthday', 'user_photos', 'user_gender'];
const FACEBOOK_PROFILE_FIELDS = ['id', 'email', 'name'];
const GOOGLE_ANDROID_SCOPES = ['profile', 'email'];
const APPLE_SCOPES = ['email', 'name'];

/**
 * The three providers through the Capacitor social-login plugin, set up on first use.
 *
 * Google is signed in online: the backend checks the ID token, and the plugin's offline mode
 * answers with a server code alone, without the ID token and the profile the sign-in sends.
 */
export class CapacitorSocialSignIn extends SocialSignInPort {
  private setUp?: Promise<void>;

  /**
   * @param packageId Sign in with Apple's client id is the app's package id as the device
   *     reports it (`reported`, read at the first sign-in, once start-up knows it), else the
   *     package id setting.
   */
  constructor(
    private readonly settings: EnvironmentSettings['social'],
    private readonly platform: 'ios' | 'android' | 'web',
    private readonly packageId: { reported: () => string | null; setting: string },
    private readonly plugin: SocialLoginCalls = SocialLogin,
  ) {
    super();
  }

  isAvailable(provider: SocialProvider): boolean {
    switch (provider) {
      case 'google':
        return !!this.settings.google.webClientId;
      case 'apple':
        return this.platform === 'ios';
      case 'facebook':
        return !!this.settings.facebook?.appId;
    }
  }

  async signIn(provider: SocialProvider): Promise<SocialSignInAnswer | null> {
    await this.initialize();
    try {
      switch (provider) {
        case 'google':
          return await this.google();
        case 'apple':
          return await this.apple();
        case 'facebook':
          return await this.facebook();
      }
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error))) {
        return null;
      }
      throw error;
    }
  }

  private async google(): Promise<SocialSignInAnswer | null> {
    const { result } = await this.plugin.login({
      provider: 'google',
      // Android asks for the scopes; elsewhere the plugin's own set applies.
      options: this.platform === 'android' ? { scopes: GOOGLE_ANDROID_SCOPES } : {},
    });
    if (!('responseType' in result) || result.responseType !== 'online') {
      return null;
    }
    return clean({
      id: result.profile.id,
      token: result.idToken,
      name: result.profile.givenName,
      surnames: result.profile.familyName,
      email: result.profile.email,
    });
  }

  private async apple(): Promise<SocialSignInAnswer | null> {
    const { result } = await this.plugin.login({
      provider: 'apple',
      options: { scopes: APPLE_SCOPES },
    });
    if (!('user' in result.profile)) {
      return null;
    }
    // Apple gives the name and e-mail on the first sign-in only.
    return clean({
      id: result.profile.user,
      token: result.idToken,
      name: result.profile.givenName,
      surnames: result.profile.familyName,
      email: result.profile.email,
    });
  }

  private async facebook(): Promise<SocialSignInAnswer | null> {
    const { result } = await this.plugin.login({
      provider: 'facebook',
      options: { permissions: FACEBOOK_PERMISSIONS },
    });
    const token = 'accessToken' in result ? result.accessToken?.token : undefined;
    if (!token) {
      return null;
    }
    const { profile } = await this.plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: FACEBOOK_PROFILE_FIELDS },
    });
    return clean({ id: profile.id, token, name: profile.name, email: profile.email });
  }

  private initialize(): Promise<void> {
    this.setUp ??= this.plugin
      .initialize({
        google: {
          webClientId: this.settings.google.webClientId,
          iOSClientId: this.settings.google.iOSClientId,
          iOSServerClientId: this.settings.google.webClientId,
          mode: 'online',
        },
        // An empty address: the answer comes back to the app, not to a web page.
        apple: {
          clientId: this.packageId.reported() || this.packageId.setting,
          redirectUrl: '',
        },
        facebook: this.settings.facebook,
      })
      .catch((error: unknown) => {
        // A failed set-up is tried again on the next sign-in.
        this.setUp = undefined;
        throw error;
      });
    return this.setUp;
  }
}

/** Drops the fields the provider left empty. */
function clean(
  answer: Partial<Record<keyof SocialSignInAnswer, string | null>>,
): SocialSignInAnswer {
  const result: SocialSignInAnswer = {};
  for (const [field, value] of Object.entries(answer) as [
    keyof SocialSignInAnswer,
    string | null | undefined,
  ][]) {
    if (value) {
      result[field] = value;
    }
  }
  return result;
}
