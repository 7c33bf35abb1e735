import { expect, type Locator } from '@playwright/test';

const LINE = ':is(h2, h3, p, dl > div, ol > li)';

/**
 * Waits until the element reads as exactly these lines. Unlike `toHaveText` it counts every blank.
 * A column's caption and value make one line.
 */
export async function expectLines(element: Locator, lines: string[]): Promise<void> {
  const found = element.locator(`${LINE}:not(${LINE} *)`);
  await expect.poll(() => found.allTextContents()).toEqual(lines);
}
