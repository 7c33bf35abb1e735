/*
 * Drives the two Orra libraries, their detail screens, the purchase intention dialog and the
 * stamps on cards through the browser, and checks both what is shown and the exact requests sent.
 * The first two groups run one test body per library, with the paths and texts taken from a table.
 * Records come from the `office` fixture. Where a test needs a failure or hand-made records,
 * `network.answerOnce` replaces one reply, so it has to be set before the tap that causes the
 * request.
 */
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';

for (const [tab, path] of [
  ['Orra资源库', '/api/admin/orraSupply/page'],
  ['Orra需求库', '/api/admin/orraDemand/page'],
] as const) {
  test(`${tab}: a search reaches only the category on screen`, async ({ app, network }) => {
    await app.logIn('service');
    await app.tab(tab).tap();
    await app.tab('家电').tap();
    await app.search(' 冰箱 ');
    await app.choose('搜索类型', '牌号');
    await app.field('产品名称/牌号').fill('BX-320');
    await app.press('搜索');
    await expect(app.cards()).toHaveText([/冰箱BX-320.*\d台$/]);

    await app.drag(app.body, { x: -120 });
    await expect(app.cards().first()).toHaveText(/托盘.*\d个$/);
    await app.tab('塑料').tap();
    await expect(app.cards().first()).toHaveText(/PPP110.*\d吨$/);
    await app.pullUp();
    // The whole log is compared, so the order counts. 塑料 loads on opening; 家电 loads plain, then by
    // the trimmed name, then by grade with the name dropped. 其他 loads plain after the swipe, so it
    // does not inherit BX-320. Tapping 塑料 again sends nothing, and the pull asks for its page 2.
    await expect
      .poll(() => network.sent(path))
      .toEqual(
        [
          '塑料&current=1&grade&name',
          '家电&current=1&grade&name',
          '家电&current=1&grade&name=冰箱',
          '家电&current=1&grade=BX-320&name',
          '其他&current=1&grade&name',
          '塑料&current=2&grade&name',
        ].map((query) => `GET ${path}?category=${query}&size=20`),
      );
  });
}

for (const { tab, library, title, path, statuses } of [
  {
    tab: 'Orra资源库',
    library: 'resourceLibrary',
    title: '资源详情',
    path: '/api/admin/orraSupply/detail/',
    statuses: { 已入库: '=2', 部分售出: '=3', 全部: '' },
  },
  {
    tab: 'Orra需求库',
    library: 'demandLibrary',
    title: '单类产品需求列表',
    path: '/api/admin/orraDemand/pageDetail/',
    statuses: { 已成交: '=9', 已入库: '=2', 全部: '' },
  },
] as const) {
  test(`${title}: the status filter and the search keep each other`, async ({
    app,
    network,
    office,
  }) => {
    const entry = office[library].find(({ grade }) => grade === 'HD51');
    // `status` brings its own equals sign: '' gives a bare `status` key, '=2' gives `status=2`.
    const request = (status: string, rest: string) =>
      `GET ${path}${entry?.id}?status${status}&category=塑料&${rest}&size=20`;
    await app.logIn('customer');
    await app.tab(tab).tap();
    await app.cards('HD51').tap();
    await app.expectScreen(title);
    await app.pullUp();
    await network.expectLast(request('', 'current=2&grade&name'));

    // Each round searches under the status left by the previous round, changes the status, then
    // clears the search, so both directions of keeping are tried. 全部 comes last to show that a
    // chosen status can be dropped again. A cleared search is sent as `name=`, unlike the bare
    // `name` before any search.
    for (const [choice, status] of Object.entries(statuses)) {
      await app.search('HD');
      await app.choose('状态', choice);
      await network.expectLast(request(status, 'current=1&grade&name=HD'));
      await app.search('');
      await network.expectLast(request(status, 'current=1&grade&name='));
    }
  });
}

test('a purchase intention is confirmed first, and can be tried again after a failure', async ({
  app,
  network,
  office,
}) => {
  const path = '/api/admin/push/purchaseIntention/';
  // The first card on the detail screen has to be the last P110 supply with status 2, because its
  // id is expected in the request paths below.
  const resource = office.supplies.findLast(
    ({ grade, status }) => grade === 'P110' && status === 2,
  );
  await app.logIn('customer');
  await app.cards('P110').tap();
  await app.expectScreen('资源详情');
  const [first, second] = [app.cards().first(), app.cards().nth(1)];

  // Cancelling must send nothing: the log checked below holds two POSTs, the failed one and its
  // retry, and a request from here would be a third.
  await app.press('意向采购', first);
  await app.press('取消');
  await network.answerOnce(path, noConnection);
  await app.pressAgain('意向采购', first);
  await app.press('确定');
  await app.expectToast('网络或服务异常');

  await app.pressAgain('意向采购', first);
  await app.press('确定');
  await expect(app.dialog).toContainText('采购意向已提交');
  await app.press('确定');
  await expect(app.button('已发送', first)).toBeDisabled();
  expect(network.sent(path)).toEqual([1, 2].map(() => `POST ${path}${resource?.id}`));

  // A refusal with '990' has to end like a success, with the same dialog and a disabled 已发送
  // button. The dialog is closed with back this time, which must not lose that state.
  await network.answerOnce(path, refusal('已经提交过', '990'));
  await app.press('意向采购', second);
  await app.press('确定');
  await expect(app.dialog).toContainText('采购意向已提交');
  await app.back();
  await expect(app.button('已发送', second)).toBeDisabled();
});

test('stamps and buttons follow the state of each record', async ({ app, page, network }) => {
  await page.setViewportSize({ width: 390, height: 2400 });
  // Turns each card into `stamp/button`, with an empty half for whatever is absent: '已成交/' has no
  // button, '/成交' has no stamp. `evaluateAll` does not wait for cards to appear, so callers poll
  // it.
  const stampsAndButtons = () =>
    app
      .cards()
      .evaluateAll((cards) =>
        cards.map(
          (card) =>
            `${card.querySelector('img')?.alt ?? ''}/${card.querySelector('button')?.textContent ?? ''}`,
        ),
      );

  await app.logIn('sales');
  await app.tab('Orra需求库').tap();
  const demands = [0, 1, 2, 9, 10, 3].map((state) => ({ state }));
  await network.answerOnce('/api/admin/orraDemand/pageDetail/', ok({ records: demands }));
  await app.cards('P110').tap();
  await expect
    .poll(stampsAndButtons)
    .toEqual(['未审核/成交', '已关闭/成交', '已入库/成交', '已成交/', '已完成/成交', '/成交']);

  await app.back();
  await app.logOut();
  await app.logIn('customer');
  // 已处理 wins when both flags are set. Status 9 has no button even though `isApply` is true, and
  // `isSellerRead` without `isApply` still offers 意向采购.
  const resources = [
    { status: 2, isApply: true },
    { status: 3, isApply: true, isSellerRead: true },
    { status: 9, isApply: true },
    { status: 10, isSellerRead: true },
  ];
  await network.answerOnce('/api/admin/orraSupply/detail/', ok({ records: resources }));
  await app.cards('P110').tap();
  await expect
    .poll(stampsAndButtons)
    .toEqual(['已入库/已发送', '部分售出/已处理', '已售出/', '/意向采购']);
});
