import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.orvanel',
  appName: 'Orvanel',
  webDir: 'www',
  plugins: {
    // Android: the holy-day notifications' status bar icon (res/drawable) and its colour.
    LocalNotifications: { smallIcon: 'ic_stat_lotus', iconColor: '#8B1A1A' },
  },
};

export default config;
