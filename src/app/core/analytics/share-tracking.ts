/** What the system share sheet answers: the app the user shared with, when it tells. */
export interface ShareSheetResult {
  activityType?: string | null;
}

/** The fields of a shared project that "share" reports. */
export interface SharedProject {
  _id?: string;
  up?: { code?: string | null } | null;
  season?: { code?: string | null } | null;
}
