/** The parts of the session token's payload the app reads; the signature is not checked here. */
export interface TokenPayload {
  user?: { _profile?: string };
  /** The device id the backend bound the session to. */
  device?: string;
}
