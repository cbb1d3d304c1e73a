import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.ac.rova.app',
  appName: 'ROVA',
  webDir: 'dist',
  // Plugin calls carry credentials: never write them to the device log.
  loggingBehavior: 'none',
  plugins: {
    // Requests go through the native HTTP stack (no CORS, the platform's connection timeout).
    CapacitorHttp: { enabled: true },
    // No "alert" here: on Android it would make the plugin show foreground messages itself,
    // and the app already shows them as local notifications.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#FF7F51' },
  },
};

export default config;
