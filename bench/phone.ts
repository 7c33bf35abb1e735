import type { Browser, CDPSession, Locator } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import config from '../playwright.config.ts';

const CPU_SLOWDOWN = 4;

export interface Phone {
  app: App;
  devTools: CDPSession;
}

/** The journeys' phone, with a process and empty caches of its own. It has opened nothing yet. */
export async function newPhone(browser: Browser, url: string): Promise<Phone> {
  const page = await browser.newPage(config.use);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { app: new App(page, url), devTools };
}

/** Only what is measured runs slowed: arranging it would take four times as long. */
export async function slowed<T>({ devTools }: Phone, measure: () => Promise<T>): Promise<T> {
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await measure();
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

export async function metric({ devTools }: Phone, name: string): Promise<number> {
  const { metrics } = await devTools.send('Performance.getMetrics');
  const found = metrics.find((metric) => metric.name === name);
  if (!found) throw new Error(`Chromium reports no ${name}`);
  return found.value;
}

/** Waits until every slide and transition has ended. */
export async function atRest({ app }: Phone): Promise<void> {
  await app.page.waitForFunction(() =>
    document
      .getAnimations()
      .every(({ effect }) => effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Finds the target now and gives a bare touch for later, so that the search is not measured. */
export async function aimAt(target: Locator): Promise<() => Promise<void>> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  return () => target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
