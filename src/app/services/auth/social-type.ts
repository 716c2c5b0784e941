import { LoginMethod } from '../../core/analytics/login-method';

/** The sign-in provider's code as the backend knows it. */
export enum SocialType {
  GOOGLE = 'g',
  APPLE = 'a',
  FACEBOOK = 'fb',
}

/** The analytics method name of each provider. */
export const SOCIAL_LOGIN_METHOD: Readonly<Record<SocialType, LoginMethod>> = {
  [SocialType.GOOGLE]: LoginMethod.GOOGLE,
  [SocialType.APPLE]: LoginMethod.APPLE,
  [SocialType.FACEBOOK]: LoginMethod.FACEBOOK,
};
