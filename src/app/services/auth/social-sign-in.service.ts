import { Injectable, inject } from '@angular/core';
import {
  SocialProvider,
  SocialSignInPort,
} from '../../core/platform/social-sign-in/social-sign-in-port';
import { AuthService } from './auth.service';
import { SocialData } from './social-data';
import { SocialType } from './social-type';

const SOCIAL_TYPES: Record<SocialProvider, SocialType> = {
  google: SocialType.GOOGLE,
  apple: SocialType.APPLE,
  facebook: SocialType.FACEBOOK,
};

/** Signs in through an outside provider: its answer becomes the backend's social sign-in. */
@Injectable({ providedIn: 'root' })
export class SocialSignInService {
  private readonly port = inject(SocialSignInPort);
  private readonly authSrv = inject(AuthService);

  /**
   * The provider's answer, or null when the person cancelled or the provider failed (logged).
   * `onAnswer` runs once the provider has answered, before the backend is asked.
   */
  async signIn(provider: SocialProvider, onAnswer?: () => void): Promise<true | null | undefined> {
    let answer;
    try {
      answer = await this.port.signIn(provider);
    } catch (error) {
      console.error('Provider sign-in failed', provider, error instanceof Error ? error.name : '');
      return null;
    }
    if (!answer) {
      return null;
    }
    onAnswer?.();
    const socialData: SocialData = { id: answer.id, token: answer.token, gender: '', birthday: '' };
    // Apple tells the e-mail and the name on the first sign-in only.
    if (provider !== 'apple' || answer.email) {
      socialData.email = answer.email;
      socialData.name = answer.name ?? '';
      socialData.surnames = provider === 'facebook' ? (answer.name ?? '') : (answer.surnames ?? '');
    }
    return this.authSrv.socialLogin({ socialData, socialType: SOCIAL_TYPES[provider] });
  }
}
