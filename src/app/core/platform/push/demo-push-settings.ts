import { PermissionState } from '../../enums/permission-state';
import { FakePushOptions } from './fake-push';

/**
 * The demo phone's push set-up, from the address (`?pushPermission=granted`,
 * `?pushAnswer=denied`) or the last choice kept in this browser: the standing permission and
 * what the system dialog answers.
 */
const PERMISSION_SETTING = 'demo.pushPermission';
const ANSWER_SETTING = 'demo.pushAnswer';
/** The marketing cloud's own token on the demo iPhone, when one is set. */
const MARKETING_TOKEN_SETTING = 'demo.marketingCloudToken';

const STATES = new Set<string>(Object.values(PermissionState));

export function demoPushOptions(): FakePushOptions {
  return {
    permission: setting('pushPermission', PERMISSION_SETTING) ?? PermissionState.PROMPT,
    answerOnRequest: setting('pushAnswer', ANSWER_SETTING) ?? PermissionState.GRANTED,
    channelIds: ['fcm_fallback_notification_channel'],
  };
}

export function demoMarketingCloudToken(): string | null {
  return globalThis.localStorage?.getItem(MARKETING_TOKEN_SETTING) || null;
}

function setting(query: string, key: string): PermissionState | undefined {
  const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get(query);
  if (fromQuery && STATES.has(fromQuery)) {
    globalThis.localStorage?.setItem(key, fromQuery);
    return fromQuery as PermissionState;
  }
  const kept = globalThis.localStorage?.getItem(key);
  return kept && STATES.has(kept) ? (kept as PermissionState) : undefined;
}
