/*
 * Builds the app and a bare page, serves each from a sandbox of its own, runs the benchmarks in
 * one Chromium and prints their table. The benchmarks run one after another, so that they don't
 * compete for the processor. A missed goal turns into exit code 1.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { PASSWORD } from '../e2e/support/app.ts';
import { startSandbox } from '../sandbox/server.ts';
import { launchOptions } from '../scripts/chromium.ts';
import { table } from './figures.ts';
import { measureLeaks } from './leaks.ts';
import { measureLongList } from './long_list.ts';
import { measureNextScreen } from './next_screen.ts';
import { measureFirstFrame, measureScript } from './start_up.ts';

async function buildAndServe(root: string, outDir: string) {
  // Made absolute, so that both roots are built with the same configuration.
  const configFile = resolve('vite.config.ts');
  const built = await build({
    root,
    configFile,
    mode: 'test',
    logLevel: 'error',
    build: { outDir },
  });
  // Vite may also return a list of outputs or a watcher, and neither has this field.
  if (!('output' in built)) throw new Error(`The build of ${root} gave no single output`);
  const scripts = built.output.filter((file) => file.type === 'chunk');
  return { scripts, ...(await startSandbox({ password: PASSWORD, staticRoot: outDir })) };
}

// Disposes in reverse order, even after an error: the browser, the two servers, then the folder
// they serve.
await using cleanUp = new AsyncDisposableStack();
const folder = await mkdtemp(join(tmpdir(), 'orra-bench-'));
cleanUp.defer(() => rm(folder, { recursive: true }));
const app = await buildAndServe('.', join(folder, 'app'));
cleanUp.defer(app.close);
const bare = await buildAndServe('bench/bare', join(folder, 'bare'));
cleanUp.defer(bare.close);
const browser = cleanUp.use(await chromium.launch(launchOptions()));

console.log(`Measuring in Chromium ${browser.version()}, which takes a few minutes.\n`);
/**
 * The order matters: measureLongList replaces the resources in the sandbox that the later
 * benchmarks share.
 */
const results = [
  await measureFirstFrame(browser, app.url, bare.url),
  ...(await measureScript(browser, app.url, app.scripts)),
  ...(await measureLongList(browser, app)),
  ...(await measureNextScreen(browser, app.url)),
  ...(await measureLeaks(browser, app.url)),
];
console.log(table(results));
// Setting the code, rather than exiting here, lets the clean-up still run.
if (results.some(({ isMet }) => !isMet)) process.exitCode = 1;
