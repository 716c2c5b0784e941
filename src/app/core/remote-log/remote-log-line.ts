import { LogLevel } from './log-level';

/** One remote log line. Field order is the order support reads them in. */
export interface RemoteLogLine {
  level: LogLevel;
  message: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Null in a browser session. */
  'x-version': string | null;
  /** `_id` of the stored user; null when signed out. */
  'x-userId': string | null;
  'x-sessionId': string | null;
  /** The current country code, "Not detected" before one is known. */
  'x-country': string;
  'x-os-version': string | null;
  /** "ios", "android" or "debug". */
  'x-os': string;
  /** The device id; null in a browser session. */
  'x-device': string | null;
}
