/*
 * Tests controls at the moments when input, time and redraws get in each other's way. The tests
 * act through touches, keys and raw DevTools input, then compare what the page shows or which
 * requests it sent. Those that depend on time take over the page's clock first, and the one about
 * loading holds a reply back to keep its dialog open.
 */
import { stopClock } from './support/clock.ts';
import { openDealForm } from './support/dealing.ts';
import { expect, test } from './support/fixtures.ts';
import { refusal } from './support/network.ts';

test('a button counts a press a second, through redraws and a clock set back', async ({
  app,
  page,
}) => {
  await app.open();
  await stopClock(page);
  const shown = page.getByRole('alert');

  // The first press counts at 0 ms. The one at 999 ms must not, although showing the password has
  // redrawn the form in between.
  await app.press('登录');
  await page.clock.runFor(999);
  await app.press('显示密码');
  await app.press('登录');
  await expect(shown).toHaveCount(1);

  // Only the date jumps back. The next millisecond completes the second since the first press, so
  // the press below must count; a limit reckoned from the date would still block it.
  await page.clock.setSystemTime('2001-01-01');
  await page.clock.runFor(1);
  await app.press('登录');
  // The second toast joins the first, and each leaves in its own time.
  await expect(shown).toHaveCount(2);
  // The clock now stands at 2600 ms: the toast from 0 ms is gone, the one from 1000 ms is still
  // there.
  await page.clock.runFor(1600);
  await expect(shown).toHaveCount(1);
});

test('a Chinese composition is neither submitted nor filtered while it is open', async ({
  app,
  page,
  network,
}) => {
  // Playwright's keyboard cannot open a composition, so this goes through the DevTools protocol,
  // which only Chromium offers.
  const devTools = await page.context().newCDPSession(page);
  const compose = (text: string) =>
    devTools.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });

  await app.logIn('sales');
  await app.field('产品名称/牌号').tap();
  await compose('bingxiang');
  // Browsers report key code 229 for a key that the input method handles. This Enter belongs to
  // the composition and must not start a search.
  await devTools.send('Input.dispatchKeyEvent', {
    type: 'rawKeyDown',
    key: 'Enter',
    windowsVirtualKeyCode: 229,
  });
  await devTools.send('Input.insertText', { text: '冰箱' });
  await page.keyboard.press('Enter');
  // Exactly one search may have gone out, with the finished word and not with the half-typed
  // letters.
  await expect.poll(() => network.sent('name=')).toEqual([expect.stringContaining('name=冰箱&')]);

  await openDealForm(app, 'P110');
  const price = app.field('成交单价');
  await price.fill('1.234');
  await compose('wu');
  // The letters may stand in a number field while the composition is open. Once it is committed,
  // the refused character goes and the old number is back.
  await expect(price).toHaveValue('1.234wu');
  await devTools.send('Input.insertText', { text: '五' });
  await expect(price).toHaveValue('1.234');

  // A refused key in the middle leaves the caret there.
  await page.keyboard.press('Home');
  // The 8 is taken, the x refused, and the 9 must follow the 8 rather than land at the end.
  await page.keyboard.type('8x9');
  await expect(price).toHaveValue('891.234');
});

test('the date picker stays within its bounds and changes nothing unless confirmed', async ({
  app,
  page,
}) => {
  await page.clock.setFixedTime('2024-01-31T10:00:00+08:00');
  await app.logIn('sales');
  await openDealForm(app, 'P110');
  const row = page.getByRole('button', { name: '最晚到货时间' });
  const wheel = (unit: string) => page.getByRole('listbox', { name: unit });
  const picked = page.getByRole('option', { selected: true });

  await row.tap();
  // Today is the earliest date on offer, which leaves January 2024 only its last day.
  await expect(wheel('日').getByRole('option')).toHaveText(['31日']);
  await wheel('月').getByRole('option', { name: '2月', exact: true }).tap();
  await wheel('日').dragTo(app.dialog, { targetPosition: { x: 20, y: 300 } });
  // February 2024 has no 31st, so the day falls to the 29th.
  await expect(picked).toHaveText(['2024年', '2月', '29日']);
  await app.back();
  await expect(row).toContainText('2024-01-31');

  await row.tap();
  // Opens on the row's date again, not on the pick given up with the back key.
  await expect(picked).toHaveText(['2024年', '1月', '31日']);
  // One drag may not reach the end of the wheel, so it is repeated. The last date is 2034-01-28,
  // which is 3650 days after today, so the day moves from 31 to 28.
  await expect(async () => {
    await app.drag(wheel('年'), { y: -300 });
    await expect(picked).toHaveText(['2034年', '1月', '28日'], { timeout: 1000 });
  }).toPass();
  await app.press('确定');
  await expect(row).toContainText('2034-01-28');
});

test('the loading dialog ignores taps, and once dismissed closes nothing else', async ({
  app,
  page,
  network,
}) => {
  await app.logIn('sales');
  await app.tab('Orra需求库').tap();
  await app.cards('P110').tap();
  const reply = await network.hold('/api/admin/supply/select-list');
  await app.press('成交');
  await page.touchscreen.tap(20, 700);
  await expect(app.dialog).toHaveText('正在发送...');

  // Dismisses the dialog while its request is still open, so the reply arrives with another popup
  // on screen.
  await app.back();
  await app.press('状态');
  await reply(refusal('稍后再试'));
  await app.expectToast('稍后再试');
  // The late reply must close only its own dialog, so the options are still there. The tap that
  // the loading dialog ignored then closes them.
  await expect(page.getByRole('option')).toHaveCount(3);
  await page.touchscreen.tap(20, 700);
  await app.expectScreen('单类产品需求列表');
});
