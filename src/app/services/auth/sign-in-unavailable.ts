/**
 * A sign-in that failed for another reason than refused credentials: no connection, a server
 * error or an answer the app cannot use. The page says the service could not be reached.
 */
export class SignInUnavailableError extends Error {
  constructor(readonly reason: string) {
    super('AUTH:SIGN_IN_UNAVAILABLE');
    this.name = 'SignInUnavailableError';
  }
}

/** The error prompt's text for a sign-in the service could not answer. */
export const SIGN_IN_UNAVAILABLE_TEXT = 'page.sign-in-unavailable.body';
