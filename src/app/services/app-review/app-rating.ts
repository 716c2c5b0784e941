/** The body of POST "app-reviews". */
export interface AppRating {
  /** The signed-in verdalian's id; null when nobody is signed in. */
  _verdalian: string | null;
  /** Stars, 1 to 5. */
  score: number;
  platform: 'ios' | 'android' | 'unknown';
  /** UTC, whole seconds: 2024-05-01T10:20:30Z. */
  date: string;
}
