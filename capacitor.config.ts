import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.orvanel',
  appName: 'Orvanel',
  webDir: 'www',
};

export default config;
