/*
 * Measures the start of the app in two ways: the time to its first contentful paint, compared with
 * a bare page, and the gzipped size of its script. Both load the app through firstFrame on a new
 * phone, so nothing is cached from an earlier sample.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import type { Rolldown } from 'vite';
import { amount, interleave, type Result, ratio } from './figures.ts';
import { newPhone, type Phone, slowed } from './phone.ts';

const ROUNDS = 15;

type Script = Rolldown.OutputChunk;

/** Milliseconds from the navigation until text or a picture is on screen: a colour won't do. */
async function firstFrame({ app: { page } }: Phone, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // The entry's own start time counts from the navigation, so polling every 100 ms delays the
  // answer but doesn't round it.
  const time = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { polling: 100 },
  );
  return Number(await time.jsonValue());
}

export async function measureFirstFrame(browser: Browser, url: string, bareUrl: string) {
  // The phone is made before the slowdown starts and closed after it ends, so only the navigation
  // is measured.
  const coldStart = (url: string) => async () => {
    const phone = await newPhone(browser, url);
    const time = await slowed(phone, () => firstFrame(phone, url));
    await phone.app.page.close();
    return time;
  };
  const times = await interleave(ROUNDS, coldStart(url), coldStart(bareUrl));
  return ratio('First splash frame, against one line of bare React', 1.5, times, 'ms');
}

/**
 * Compresses each chunk by itself, as each is a file of its own.
 */
function gzippedKiB(scripts: Iterable<Script>): number {
  return [...scripts].reduce((sum, { code }) => sum + gzipSync(code).length, 0) / 1024;
}

export async function measureScript(
  browser: Browser,
  url: string,
  scripts: Script[],
): Promise<Result[]> {
  const needed = new Set(scripts.filter(({ isEntry }) => isEntry));
  // A set's loop also visits what is added during it, so this follows static imports to any depth:
  // the entry brings in a, and a brings in b. Cycles end, as a member is added only once.
  for (const { imports } of needed) {
    for (const script of scripts) if (imports.includes(script.fileName)) needed.add(script);
  }

  // The proof that these are enough: the splash screen appears while the others never arrive.
  const phone = await newPhone(browser, url);
  const { page } = phone.app;
  for (const script of scripts) {
    // A handler that does nothing leaves the request pending.
    if (!needed.has(script)) await page.route(`**/${script.fileName}`, () => undefined);
  }
  await firstFrame(phone, url);
  await phone.app.button('跳过').waitFor();
  await page.close();

  return [
    amount('Script needed before that frame, gzipped', 90, gzippedKiB(needed), 'KiB'),
    amount('All script, gzipped', 200, gzippedKiB(scripts), 'KiB'),
  ];
}
