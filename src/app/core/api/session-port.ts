/**
 * The session as the request interceptor needs it: take a refreshed token, end a refused
 * session. The auth service provides it (app module).
 */
export abstract class SessionPort {
  /** Takes the token a reply hands out, when it belongs to the signed-in user. */
  abstract refreshAuthInfo(data: unknown, token: string | null | undefined): Promise<void>;
  /** Signs out on the phone. */
  abstract logout(): void;
}
