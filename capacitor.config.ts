import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.tovak.app',
  appName: 'TOVAK ID',
  webDir: 'dist',
  plugins: {
    // On devices `fetch` goes through the native HTTP stack, so the API clients and the brand's web pages
    // are read without the web view's CORS rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
