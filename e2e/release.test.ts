/*
 * Compares the built files in dist with the art sources and a list of unwanted strings, then loads
 * the page to see which of its requests the content security policy blocks.
 */
import { globSync, readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures.ts';

test('the release build holds every picture, and nothing of the sandbox or the debug log', ({
  office,
}) => {
  const drawn = globSync('*.svg', { cwd: 'art' }).map((name) => name.replace('.svg', '.png'));
  // An exact match, so a missing or an extra picture fails; both sides are sorted because
  // directory order isn't guaranteed.
  expect(readdirSync('dist/assets/images').sort()).toEqual(drawn.sort());

  const shipped = globSync('dist/**/*.{html,js,css}').map((file) => readFileSync(file, 'utf8'));
  const strangers = ['orra1234', office.user('customer').companyName, '[http]'];
  expect(strangers.filter((text) => shipped.some((file) => file.includes(text)))).toEqual([]);
});

test('the content security policy stops inline scripts and other hosts', async ({
  page,
  sandbox,
}) => {
  await page.goto(sandbox.url);
  const violated = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const directives: string[] = [];
        document.addEventListener('securitypolicyviolation', ({ effectiveDirective }) => {
          // push returns the new length, so the second violation settles the promise; sorting
          // hides which came first.
          if (directives.push(effectiveDirective) === 2) resolve(directives.sort());
        });
        document.head.append(Object.assign(document.createElement('script'), { text: 'void 0' }));
        // The blocked fetch rejects, which is expected here.
        fetch('http://localhost:1/').catch(() => undefined);
      }),
  );
  expect(violated).toEqual(['connect-src', 'script-src-elem']);
});
