/** What the request interceptor sends with every backend call. */
export interface RequestInfo {
  token: string | null;
  version: string | null;
  packageName: string;
  sessionId: string | null;
  osVersion: string | null;
  deviceId: string | null;
  os: string | null;
}
