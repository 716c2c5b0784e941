/** The body a failed backend call rejects with. */
export interface ApiError<T = unknown> {
  /** The HTTP status as a rule. */
  code: number;
  /** The backend's message; absent when its body had none. */
  msg?: string;
  data?: T;
}
