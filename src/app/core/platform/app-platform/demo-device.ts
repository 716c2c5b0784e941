/** The simulated phone of the demo build: its OS comes from `?platform=` or the last choice. */
const PLATFORM_SETTING = 'demo.platform';

export function demoPlatformName(): 'ios' | 'android' {
  const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
  if (fromQuery === 'ios' || fromQuery === 'android') {
    globalThis.localStorage?.setItem(PLATFORM_SETTING, fromQuery);
    return fromQuery;
  }
  return globalThis.localStorage?.getItem(PLATFORM_SETTING) === 'ios' ? 'ios' : 'android';
}
