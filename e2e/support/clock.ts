import type { Page } from '@playwright/test';

/**
 * From here on, restarts included, the app's timers move only with `page.clock.runFor`, so a held
 * request doesn't time out. One that is under way at this moment does.
 */
export async function stopClock(page: Page): Promise<void> {
  const anHour = 3_600_000;
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + anHour);
}
