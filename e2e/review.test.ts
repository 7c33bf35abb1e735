/*
 * Drives the two admin list tabs, their ticking and closing of records, and the storage screen
 * reached through 入库. One table runs the same tests against both tabs; the tests after it cover
 * prices, slow replies and reloads. Replies are held or replaced through network before the tap
 * that sends the request, and a held one arrives when the function returned by hold is called.
 * Rows count from 0 at the top, where the last element of the office array is shown.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';

const STOCK_IN = '/api/admin/orraSupply/socket-in';

// Tall enough for the first twelve rows: three PP P110, three PP P440, and the eleventh closed.
test.use({ viewport: { width: 390, height: 3400 } });

/**
 * Waiting for the twelfth card means the row indexes used by the tests already exist when they
 * tap.
 */
async function openTab(app: App, tab: string): Promise<void> {
  await app.logIn('admin');
  await app.tab(tab).tap();
  await app.cards('标题').nth(11).waitFor();
}

async function tick(app: App, ...rows: number[]): Promise<void> {
  for (const row of rows) await app.cards().nth(row).tap();
}

const ticked = (app: App) => app.page.getByRole('checkbox', { checked: true });
const stamp = (app: App, row: number, name: string) => app.cards().nth(row).getByAltText(name);

for (const { tab, records, list, statuses, close, store, library, notSelectable } of [
  {
    tab: '供应商资源',
    records: 'supplies',
    // The status values bring their own equals sign: '=2' gives "status=2&current=1", while ''
    // leaves a bare "status&current=1".
    list: (status: string) =>
      `GET /api/admin/supply/page?status${status}&current=1&grade&name&size=20`,
    statuses: { 全部: '', 未审核: '=0', 已入库: '=2', 已售出: '=9', 部分售出: '=3', 已关闭: '=1' },
    close: 'PUT /api/admin/supply/close/',
    store: STOCK_IN,
    library: 'Orra资源库',
    notSelectable: '已入库已关闭已售出不能选择',
  },
  {
    tab: '客户需求',
    records: 'demands',
    list: (state: string) =>
      `GET /api/admin/demand/page?state${state}&current=1&grade&name&size=20&nonExpire=true`,
    statuses: { 全部: '', 未审核: '=0', 已入库: '=2', 已关闭: '=1', 已完成: '=10', 已成交: '=9' },
    close: 'POST /api/admin/demand/close/',
    store: '/api/admin/orraDemand',
    library: 'Orra需求库',
    notSelectable: '已入库已关闭已成交已完成不能选择',
  },
] as const) {
  test(`${tab}: only waiting records of one product can be ticked`, async ({ app, network }) => {
    await openTab(app, tab);
    for (const row of [10, 11]) {
      await tick(app, row);
      await app.expectToast(notSelectable);
    }
    // Rows 0 and 1 are accepted and row 3 is another product. Row 10 was refused for its status
    // above, but now gets the product toast too, so with something ticked the product check comes
    // first.
    await tick(app, 0, 1, 3, 10);
    await app.expectToast('同类别同名称同牌号的才能入库');
    await app.expectToast('同类别同名称同牌号的才能入库');
    await expect(ticked(app)).toHaveCount(2);

    await app.press('入库');
    await app.back();
    await app.pullUp();
    // Ticks have to survive both a visit to the storage screen and the loading of page 2; only the
    // pull-down further on clears them.
    await expect.poll(() => network.sent('current=2')).toHaveLength(1);
    await app.scrollList(0);
    await expect(ticked(app)).toHaveCount(2);

    await app.pullDown();
    await expect(app.button('入库')).toBeDisabled();
    await expect(ticked(app)).toHaveCount(0);
  });

  test(`${tab}: closing asks first and unticks the record`, async ({ app, network, office }) => {
    await openTab(app, tab);
    const card = app.cards().first();
    await tick(app, 0);
    await app.press('关闭', card);
    await app.press('取消');
    // The table's close value starts with the HTTP method for comparing with sent requests; here
    // it is cut to the bare path, "PUT /api/…" becoming "/api/…". Only the first attempt is
    // refused, so the second one succeeds.
    await network.answerOnce(close.replace(/^\w+ /, ''), refusal('不能关闭'));
    await app.pressAgain('关闭', card);
    await app.press('确定');
    await app.expectToast('不能关闭');
    await expect(ticked(app)).toHaveCount(1);

    await app.pressAgain('关闭', card);
    await app.press('确定');
    await app.expectToast('关闭成功');
    // Exactly two requests, the refused and the accepted one: the attempt that was cancelled must
    // not have sent any.
    expect(network.sent('/close/')).toEqual(
      [1, 2].map(() => `${close}${office[records].at(-1)?.id}`),
    );
    await expect(stamp(app, 0, '已关闭')).toBeVisible();
    await expect(app.button('关闭', card)).toBeHidden();
    await expect(app.button('入库')).toBeDisabled();
  });

  test(`${tab}: a storage accepted after its screen was left marks its own records`, async ({
    app,
    network,
  }) => {
    await openTab(app, tab);
    const reply = await network.hold(store);
    await tick(app, 0, 1);
    await app.press('入库');
    await network.idle();
    await app.press('确认');
    await app.back();
    // Row 2 is ticked while rows 0 and 1 are still being stored. Its tick must outlive their
    // reply, but a second storage can't start until then.
    await tick(app, 2);
    await expect(app.button('入库')).toBeDisabled();
    await app.press('退出');

    // The reply lands while the question opened by 退出 is still showing; once that is cancelled,
    // the success must still have led to the library.
    await reply();
    await app.expectToast('入库成功');
    await app.press('取消');
    await app.expectScreen(library);
    await app.tab(tab).tap();
    for (const row of [0, 1]) await expect(stamp(app, row, '已入库')).toBeVisible();
    await expect(stamp(app, 2, '未审核')).toBeVisible();
    await expect(ticked(app)).toHaveCount(1);
    await expect(app.cards().nth(2).getByRole('checkbox')).toBeChecked();
    await expect(app.button('入库')).toBeEnabled();
  });

  test(`${tab}: the last card can be brought clear of the publish button`, async ({
    app,
    page,
    office,
  }) => {
    // Shortens the array in place, before login, so the list loads with just two cards.
    office[records].splice(0, office[records].length - 2);
    await app.logIn('admin');
    await app.tab(tab).tap();
    await expect(app.cards()).toHaveCount(2);
    for (let height = 640; height <= 880; height += 20) {
      await page.setViewportSize({ width: 360, height });
      await app.scrollList('end');
      const card = await app.cards().last().boundingBox();
      const button = await app.button('发布').boundingBox();
      // A missing button box turns the limit into 0, so the check fails instead of passing
      // unnoticed.
      expect(card && card.y + card.height, `at ${height}`).toBeLessThanOrEqual(button?.y ?? 0);
    }
  });

  test(`${tab}: each status sends its code`, async ({ app, page, network }) => {
    await openTab(app, tab);
    await app.press('状态');
    await expect(page.getByRole('option')).toHaveText(Object.keys(statuses));
    await app.back();
    for (const [choice, status] of Object.entries(statuses)) {
      await app.choose('状态', choice);
      await network.expectLast(list(status));
    }
  });
}

test('a stock-in checks its prices in order and lands on the refreshed library', async ({
  app,
  network,
  office,
}) => {
  // Ids are sent in the order of ticking, not of the list: row 4 is at(-5) and row 3 is at(-4),
  // matching tick(app, 4, 3).
  const supplyIds = `"supplyIds":[${office.supplies.at(-5)?.id},${office.supplies.at(-4)?.id}]`;
  await openTab(app, '供应商资源');
  await tick(app, 4, 3);
  await app.press('入库');
  await expect(app.body).toContainText(/PP.*P440.*塑料.*3\.5吨/);
  await network.expectLast(`POST ${STOCK_IN}-validate {${supplyIds}}`);

  // Cost is checked before guide price, and emptiness before the maximum. The first row has both
  // fields wrong yet reports the cost; the fourth shows that a cost of exactly 1000000000 passes.
  // A negative number counts as empty, while 0 is allowed.
  for (const [入库成本, 指导售价, toast] of [
    ['', '10000000.001', '入库成本不能为空'],
    ['-0.001', '1', '入库成本不能为空'],
    ['1000000000.001', '', '入库成本超出最大值'],
    ['1000000000', '', '指导售价不能为空'],
    ['0', '-1', '指导售价不能为空'],
    ['0', '10000000.001', '指导售价超出最大值'],
  ] as const) {
    await app.fill({ 入库成本, 指导售价 });
    await app.pressAgain('确认');
    await app.expectToast(toast);
  }
  // The space after the path keeps the earlier "-validate" request from matching.
  expect(network.sent(`${STOCK_IN} `)).toEqual([]);

  await network.answerOnce(STOCK_IN, noConnection);
  await app.fill({ 入库成本: '0', 指导售价: '10000000' });
  await app.pressAgain('确认');
  await app.expectToast('网络或服务异常');
  // Prices are sent as strings in thousandths: 10000000 typed becomes "10000000000". After the
  // lost connection the screen stays open with the same records, ready for another try.
  await network.expectLast(
    `POST ${STOCK_IN} {"priceCost":"0","priceGuide":"10000000000",${supplyIds}}`,
  );

  // A price that plain floating point gets wrong: 1.005 * 1000 is 1004.9999999999999, so cutting
  // off the fraction would show 1.004 in the library.
  await app.fill({ 入库成本: '1.005', 指导售价: '2' });
  await app.pressAgain('确认');
  await app.expectToast('入库成功');
  await app.expectScreen('Orra资源库');
  await expect(app.cards('P440')).toHaveText(
    /入库成本：1\.005元\/KG指导售价：2元\/KG资源总量：3\.5吨/,
  );

  await app.tab('供应商资源').tap();
  for (const row of [3, 4]) await expect(stamp(app, row, '已入库')).toBeVisible();
  await expect(stamp(app, 5, '未审核')).toBeVisible();
  await expect(ticked(app)).toHaveCount(0);
});

test("a library entry's prices replace what was typed, and lock", async ({ app, network }) => {
  await openTab(app, '供应商资源');
  await tick(app, 0);
  // This entry has a guide price but no cost. The cost field locks all the same, and confirming
  // reports it as empty.
  await network.answerOnce(`${STOCK_IN}-validate`, ok({ orraSupply: { priceGuide: 2000 } }));
  await app.press('入库');
  await expect(app.field('入库成本')).toBeDisabled();
  await app.press('确认');
  await app.expectToast('入库成本不能为空');
  await app.back();

  // Holding the validation leaves time to type a cost of 1, which the late reply must overwrite
  // with 7.85.
  const reply = await network.hold(`${STOCK_IN}-validate`);
  await app.pressAgain('入库');
  await app.fill({ 入库成本: '1' });
  await reply();
  await expect(app.field('入库成本')).toHaveValue('7.85');
  await expect(app.field('指导售价')).toBeDisabled();
  await app.press('确认');
  await app.expectToast('入库成功');
  // The library prices are what gets sent, in thousandths: 7.85 as "7850" and 8.635 as "8635".
  expect(network.sent(`${STOCK_IN} {"priceCost":"7850","priceGuide":"8635",`)).toHaveLength(1);
});

test.describe('a storage whose reply is slow', () => {
  const STORE = '/api/admin/orraDemand';

  // Stops short of confirming, so each test can hold the reply first.
  test.beforeEach(async ({ app }) => {
    await openTab(app, '客户需求');
    await tick(app, 0);
    await app.press('入库');
  });

  test('counts once, however often it was confirmed', async ({ app, network }) => {
    const first = await network.hold(STORE);
    await app.press('确认');
    await app.pressAgain('确认');
    await app.expectToast('入库成功');
    // The second confirmation has already succeeded, so this late reply must not raise another
    // toast.
    await first();
    expect(await app.toasts.allTextContents()).toEqual([]);
  });

  test('finds its record after that has left the list and come back', async ({ app, network }) => {
    const reply = await network.hold(STORE);
    await app.press('确认');
    await app.back();
    await app.choose('状态', '已关闭');
    await expect(stamp(app, 0, '已关闭')).toBeVisible();
    // The record was dropped from the list and is now loaded afresh. The reply must find it again,
    // mark it and remove the new tick.
    await app.choose('状态', '全部');
    await expect(stamp(app, 0, '未审核')).toBeVisible();
    await tick(app, 0);
    await reply();
    await app.tab('客户需求').tap();
    await expect(stamp(app, 0, '已入库')).toBeVisible();
    await expect(ticked(app)).toHaveCount(0);
  });

  test('tells the next login nothing', async ({ app, network }) => {
    const reply = await network.hold(STORE);
    await app.press('确认');
    await app.back();
    await app.logOut();
    await app.logIn('sales');
    await reply(ok(null));
    // A successful demand storage normally leads to Orra需求库; staying here shows that the previous
    // user's reply moved nothing.
    await app.expectScreen('Orra资源库');
    expect(await app.toasts.allTextContents()).toEqual([]);
  });
});

test('records are marked as stored even when a reload lands behind the storage screen', async ({
  app,
  network,
}) => {
  await openTab(app, '客户需求');
  await tick(app, 0);
  const reload = await network.hold('/api/admin/demand/page');
  await app.press('搜索');
  await app.press('入库');
  // The fresh list arrives while the storage screen is open, so the stored record has to be marked
  // in a list loaded after it was ticked.
  await reload();
  await app.press('确认');
  await app.expectScreen('Orra需求库');
  await app.tab('客户需求').tap();
  await expect(stamp(app, 0, '已入库')).toBeVisible();
});
