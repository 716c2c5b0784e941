/** What core reads of the signed-in verdalian's profile. */
export interface CurrentUserFacts {
  _id?: string;
  paymentMethods?: unknown[] | null;
}

/**
 * The signed-in verdalian as core needs it (analytics user properties, remote log lines).
 * The user service owns the profile and provides it (app-ports.ts).
 */
export abstract class CurrentUserPort {
  /** True while a verdalian is signed in. */
  abstract isSignedIn(): boolean;
  /** The stored profile; null when there is none. */
  abstract storedProfile(): CurrentUserFacts | null;
}
