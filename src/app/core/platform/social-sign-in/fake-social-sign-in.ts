import { SocialProvider, SocialSignInAnswer, SocialSignInPort } from './social-sign-in-port';

/**
 * The providers of the demo phone and of tests. A provider answers only when a test gave it an
 * answer; the demo build has none, so its buttons stay off.
 */
export class FakeSocialSignIn extends SocialSignInPort {
  readonly answers: Partial<Record<SocialProvider, SocialSignInAnswer | null>> = {};
  readonly calls: SocialProvider[] = [];

  isAvailable(provider: SocialProvider): boolean {
    return provider in this.answers;
  }

  async signIn(provider: SocialProvider): Promise<SocialSignInAnswer | null> {
    this.calls.push(provider);
    return this.answers[provider] ?? null;
  }
}
