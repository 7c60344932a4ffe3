import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'hr.tribora.app',
  appName: 'Tribora',
  webDir: 'dist',
  android: {
    // The demo backend is plain http on the local network during development.
    allowMixedContent: false,
  },
};

export default config;
