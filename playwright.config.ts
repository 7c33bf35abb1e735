/*
 * Runs the journeys of e2e in parallel in an emulated touch phone set to Shanghai time, with one
 * retry on CI and none elsewhere.
 */
import { defineConfig } from '@playwright/test';
import { ensureChromium, launchOptions } from './scripts/chromium.ts';

// Runs as the config loads, before launchOptions is called below.
ensureChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A journey that passes only the second time is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    actionTimeout: 15_000,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36',
    timezoneId: 'Asia/Shanghai',
  },
});
