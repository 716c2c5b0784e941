import type { CapacitorConfig } from '@capacitor/cli';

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
      // Public key file the native side checks every bundle's signature against; the release
      // pipeline writes it from the same key as the build setting liveUpdates.publicKey.
      key: 'live-updates-public.pem',
    },
  },
};

export default config;
