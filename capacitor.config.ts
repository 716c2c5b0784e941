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
  },
};

export default config;
