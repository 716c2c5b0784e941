import { ContactSubject } from './contact-subject';

/** The app and device a contact request was sent from; empty outside the native app. */
export interface ContactTechInfo {
  versionNumber: string | null;
  versionCode: string | null;
  os: string | null;
  osVersion: string | null;
  model: string | null;
  packageName: string | null;
  sessionId: string | null;
  deviceId: string | null;
}

/** A contact request as the backend takes it. */
export interface ContactBody {
  name?: string;
  surname?: string;
  email?: string;
  message?: string;
  sendCopy?: boolean;
  /** "Visit a Farmer" only. */
  phone?: { prefix?: string; number?: string };
  visitors?: string | number;
  /** The photo slots before the upload (a file or empty); the uploaded addresses after it. */
  imageUrls?: (File | string | null)[];
  lang?: string;
  subject?: ContactSubject;
  country?: string | null;
  _verdalian?: string;
  techInfo?: ContactTechInfo;
}
