import { SocialData } from './social-data';
import { SocialType } from './social-type';

export interface SocialLoginRequest {
  socialData: SocialData;
  socialType: SocialType;
}

export interface SoftRegistrationRequest {
  email: string;
  name: string;
  surnames: string;
  /** ISO code of the chosen country, sent unchanged. */
  country: string;
}

export interface RegistrationRequest {
  email: string;
  name: string;
  surnames: string;
  password: string;
  over18: boolean;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}
