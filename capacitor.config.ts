import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// Public key file the native side checks every live-update bundle's signature against. The
// release pipeline writes it here, from the same key as the build setting liveUpdates.publicKey;
// `cap sync` copies it into both native projects. The repository holds none.
const LIVE_UPDATES_KEY = 'live-updates-public.pem';

// The native plugin stops the app at launch when the key it is told about is missing, and without
// a key it would take unsigned bundles: a shell synced without the file has the channel off.
const hasLiveUpdatesKey = existsSync(join(process.cwd(), LIVE_UPDATES_KEY));

const config: CapacitorConfig = {
  appId: 'com.verdalia.app',
  appName: 'Verdalia',
  webDir: 'dist/verdalia/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once start-up has run; this is the safety net.
      launchAutoHide: true,
      launchShowDuration: 10000,
    },
    LiveUpdates: {
      // Placeholders like the other production identifiers; the release pipeline sets them.
      appId: '00000000',
      channel: 'production',
      // The app checks for a bundle itself, each time the home is entered.
      autoUpdateMethod: 'none',
      maxVersions: 2,
      ...(hasLiveUpdatesKey ? { key: LIVE_UPDATES_KEY } : { enabled: false }),
    },
  },
};

export default config;
