/*
 * Finds a Chromium for Playwright and installs one if need be. `ensureChromium` looks again after
 * each attempt, so what counts is whether a browser is found, not an installer's exit status.
 * `launchOptions` repeats the same lookup.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    // A wrong setting is an error and doesn't fall back to another browser.
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
    return setting;
  }
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Tries every folder for one name before the next, so `chromium` anywhere on the path beats
  // `google-chrome`.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function succeeds(command: string, ...args: string[]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

/** Installs a Chromium unless one is there: Debian's for root, else Playwright's download. */
export function ensureChromium(): void {
  if (findChromium()) return;
  // `getuid` doesn't exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && succeeds('apt-get', 'update', '-qq')) {
    succeeds('apt-get', 'install', '-qqy', 'chromium', 'fonts-noto-cjk');
  }
  if (!findChromium()) succeeds('playwright', 'install', 'chromium');
  if (!findChromium()) {
    console.error('No Chromium found: install Chromium or Chrome, or name one in CHROMIUM_PATH.');
    process.exit(1);
  }
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: ['--disable-quic'] };
}
