import { resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';
import type { Office } from '../../sandbox/model.ts';
import { type Sandbox, startSandbox } from '../../sandbox/server.ts';
import { App, PASSWORD } from './app.ts';
import { Network } from './network.ts';

const BROWSERS_OWN_LINES = /^(Failed to load resource|\[DOM\])/;

interface Fixtures {
  /** A back office of the journey's own, which also serves the release build. */
  sandbox: Sandbox;
  /** Its state, to arrange and to inspect. */
  office: Office;
  network: Network;
  app: App;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from the pattern
  sandbox: async ({}, use) => {
    const staticRoot = resolve('dist');
    const sandbox = await startSandbox({ password: PASSWORD, staticRoot });
    await use(sandbox);
    await sandbox.close();
  },

  office: ({ sandbox }, use) => use(sandbox.office),

  network: async ({ page }, use) => {
    await use(new Network(page));
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },

  // Every journey also proves that nothing throws, logs or asks another host. It asks for the
  // network so that requests are recorded from the start.
  app: async ({ page, sandbox, network: _ }, use) => {
    const trouble: string[] = [];
    page.on('pageerror', (error) => trouble.push(`uncaught: ${error.stack}`));
    page.on('console', (line) => {
      if (!BROWSERS_OWN_LINES.test(line.text())) trouble.push(`log: ${line.text()}`);
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(sandbox.url)) trouble.push(`other host: ${request.url()}`);
    });
    await use(new App(page, sandbox.url));
    expect(trouble).toEqual([]);
  },
});

export { expect };
