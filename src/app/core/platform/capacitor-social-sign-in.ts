import { SocialLogin } from '@capgo/capacitor-social-login';
import { EnvironmentSettings } from '../environment-settings';
import { SocialProvider, SocialSignInAnswer, SocialSignInPort } from './social-sign-in-port';

/** The three providers through the Capacitor social-login plugin, set up on first use. */
export class CapacitorSocialSignIn extends SocialSignInPort {
  private setUp?: Promise<void>;

  constructor(
    private readonly settings: EnvironmentSettings['social'],
    private readonly platform: 'ios' | 'android' | 'web',
  ) {
    super();
  }

  isAvailable(provider: SocialProvider): boolean {
    switch (provider) {
      case 'google':
        return !!this.settings.google.webClientId;
      case 'apple':
        return this.platform === 'ios' && !!this.settings.apple?.clientId;
      case 'facebook':
        return !!this.settings.facebook?.appId;
    }
  }

  async signIn(provider: SocialProvider): Promise<SocialSignInAnswer | null> {
    await this.initialize();
    try {
      switch (provider) {
        case 'google': {
          const { result } = await SocialLogin.login({
            provider: 'google',
            options: { scopes: ['email', 'profile'] },
          });
          if (result.responseType !== 'online') {
            return null;
          }
          return clean({
            id: result.profile.id,
            token: result.idToken,
            name: result.profile.givenName ?? result.profile.name,
            surnames: result.profile.familyName,
            email: result.profile.email,
          });
        }
        case 'apple': {
          const { result } = await SocialLogin.login({
            provider: 'apple',
            options: { scopes: ['name', 'email'] },
          });
          // Apple gives the name and e-mail on the first sign-in only.
          return clean({
            id: result.profile.user,
            token: result.idToken,
            name: result.profile.givenName,
            surnames: result.profile.familyName,
            email: result.profile.email,
          });
        }
        case 'facebook': {
          const { result } = await SocialLogin.login({
            provider: 'facebook',
            options: { permissions: ['email', 'public_profile'] },
          });
          return clean({
            id: result.profile.userID || result.accessToken?.userId,
            token: result.accessToken?.token,
            name: result.profile.name,
            email: result.profile.email,
          });
        }
      }
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error))) {
        return null;
      }
      throw error;
    }
  }

  private initialize(): Promise<void> {
    this.setUp ??= SocialLogin.initialize({
      google: {
        webClientId: this.settings.google.webClientId,
        iOSClientId: this.settings.google.iOSClientId,
        iOSServerClientId: this.settings.google.webClientId,
        mode: 'online',
      },
      apple: this.settings.apple ? { clientId: this.settings.apple.clientId } : undefined,
      facebook: this.settings.facebook,
    }).catch((error: unknown) => {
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
