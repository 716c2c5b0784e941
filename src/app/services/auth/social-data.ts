/** What a sign-in page builds from a provider's answer; a field the provider did not give is absent. */
export interface SocialData {
  /** The provider's user id. */
  id?: string;
  /** The provider's credential: Google ID token, Apple identity token or Facebook access token. */
  token?: string;
  name?: string;
  email?: string;
  surnames?: string;
  gender?: string;
  birthday?: string;
}
