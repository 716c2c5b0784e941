/** The outside sign-in providers. */
export type SocialProvider = 'google' | 'apple' | 'facebook';

/** What a provider tells of the person who signed in; a field it did not give is absent. */
export interface SocialSignInAnswer {
  /** The provider's user id. */
  id?: string;
  /** Google ID token, Apple identity token or Facebook access token. */
  token?: string;
  name?: string;
  surnames?: string;
  email?: string;
}

/** Google sign-in, Sign in with Apple and Facebook login. */
export abstract class SocialSignInPort {
  /** Whether the provider can be offered on this build at all. */
  abstract isAvailable(provider: SocialProvider): boolean;
  /** The provider's answer, or null when the person cancelled. Fails when the provider fails. */
  abstract signIn(provider: SocialProvider): Promise<SocialSignInAnswer | null>;
}
