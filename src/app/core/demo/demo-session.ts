/** What the demo hooks may do with the session; the app provides it from the auth service. */
export abstract class DemoSession {
  /** Signs in with e-mail and password and completes the sign-in; true when it worked. */
  abstract signIn(email: string, password: string): Promise<boolean>;
  /** The profile id the backend answers for the stored token, fetched afresh; null when refused. */
  abstract fetchProfileId(): Promise<string | null>;
}
