import type { CapacitorConfig } from '@capacitor/cli';
import { loadSettings, OLDEST_WEB_VIEW } from './scripts/settings.ts';

const { baseUrl, pushAppKey } = loadSettings('production').app;

export default {
  // Must be the id that JPush and the stores know. After a change, delete android/ and ios/.
  appId: 'com.example.trade',
  appName: '沃岚',
  webDir: 'dist',
  // Debug builds would print every plugin call, with passwords and the token.
  loggingBehavior: 'none',
  server: {
    cleartext: baseUrl.startsWith('http:'),
    // Without such a page, a web view below the minimum loads the app all the same.
    errorPath: 'old_web_view.html',
  },
  android: {
    minWebViewVersion: OLDEST_WEB_VIEW.chrome,
    // Huawei's web views are held to this instead. It is Capacitor's default: their numbers are
    // not Chrome's, and we don't know which one matches ours.
    minHuaweiWebViewVersion: 10,
    // The splash screen's ground. Not on iOS, where it would also show around the keyboard.
    backgroundColor: '#E82820',
  },
  // Notifications are the push plugin's to handle.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // This also makes room for Android's keyboard; a keyboard plugin would do so a second time.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    JPush: { appKey: pushAppKey, channel: 'default', isProduction: false, debugMode: false },
  },
} satisfies CapacitorConfig;
