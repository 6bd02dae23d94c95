import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings; the defaults are for local builds only.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.example.orvane',
  appName: process.env.APP_NAME ?? 'Orvane',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
