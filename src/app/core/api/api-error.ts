/** The body a failed backend call rejects with. */
export interface ApiError<T = unknown> {
  /** The HTTP status as a rule. */
  code: number;
  msg: string;
  data?: T;
}
