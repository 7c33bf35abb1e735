interface Settings {
  /** Without a trailing slash; empty for the page's own origin. */
  baseUrl: string;
  /** Empty when push is off. */
  pushAppKey: string;
  defaultSellerName: string;
  defaultSellerPhone: string;
}

// Checked and written in by the build (vite.config.ts).
declare const BUILD_SETTINGS: Settings;

export const settings: Readonly<Settings> = BUILD_SETTINGS;
