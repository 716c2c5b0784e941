import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../app-platform/app-platform';
import { AppLauncherPlugin, CapacitorStorePage } from './capacitor-store-page';
import { TestPlatform } from '../../../testing/provide-test-platform';

describe('CapacitorStorePage', () => {
  let urls: string[];

  /** A launcher that opens every URL except those `refuse` names (or fails on `fail`). */
  function storePage(
    platform: 'ios' | 'android' | 'web',
    refuse: (url: string) => 'no' | 'throw' | 'ok' = () => 'ok',
  ) {
    urls = [];
    const launcher: AppLauncherPlugin = {
      openUrl: async ({ url }) => {
        urls.push(url);
        const answer = refuse(url);
        if (answer === 'throw') {
          throw new Error('No activity');
        }
        return { completed: answer === 'ok' };
      },
    };
    const fake = new TestPlatform();
    fake.platform = platform;
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: fake }] });
    return TestBed.runInInjectionContext(() => new CapacitorStorePage(launcher));
  }

  it.each([
    ['ios', 'verdalia/id1234567', ['itms-apps://apps.apple.com/app/verdalia/id1234567']],
    ['android', 'com.verdalia.app', ['market://details?id=com.verdalia.app']],
    ['android', 'com.verdalia.app&x=1', ['market://details?id=com.verdalia.app%26x%3D1']],
  ] as const)('on %s opens %s at %j', async (platform, target, expected) => {
    await storePage(platform).open(target);
    expect(urls).toEqual(expected);
  });

  it.each([['no'], ['throw']] as const)(
    'on Android falls back to the Play Store web page when the store app answers %s',
    async (answer) => {
      const page = storePage('android', (url) => (url.startsWith('market:') ? answer : 'ok'));
      await page.open('com.verdalia.app');
      expect(urls).toEqual([
        'market://details?id=com.verdalia.app',
        'https://play.google.com/store/apps/details?id=com.verdalia.app',
      ]);
    },
  );

  it('fails when iOS cannot open the App Store', async () => {
    await expect(storePage('ios', () => 'no').open('verdalia/id1')).rejects.toThrow(
      'Store page not opened',
    );
  });

  it('opens the web page in a browser tab outside the installed app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await storePage('web').open('com.verdalia.app');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.verdalia.app',
      '_blank',
      'noopener',
    );
    expect(urls).toEqual([]);
    open.mockRestore();
  });
});
