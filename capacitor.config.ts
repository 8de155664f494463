import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.tovak.app',
  appName: 'TOVAK ID',
  webDir: 'dist',
};

export default config;
