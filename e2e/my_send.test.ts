/*
 * Covers what a customer has published, the traded demands, and the logistics screen reached from
 * their cards. `openOwn` and `openTraded` log in and walk to the two starting screens, so a test
 * calls one of them once and navigates from there. Requests are compared as exact strings, cards
 * and screens line by line. Hand-made replies have to be registered before the step that fetches
 * them, and after any earlier load from the same path that should get its ordinary reply.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { expectLines } from './support/lines.ts';
import { ok, refusal } from './support/network.ts';

const RESOURCES = '/api/admin/supply/my-supply-page';
const DEMANDS = '/api/customer/demand/page';
/**
 * A repeated `stateList` key asks for two states at once. The path is the one behind 我的需求, so
 * `sent(DEMANDS)` returns the requests of both screens.
 */
const TRADED = `${DEMANDS}?stateList=9&stateList=10`;
const LOGISTICS = '/api/customer/demand/logistics/';

async function openOwn(app: App, innerTab: string): Promise<void> {
  await app.logIn('customer');
  await app.tab('我的发布').tap();
  await app.tab(innerTab).tap();
}

async function openTraded(app: App, userName = 'customer'): Promise<void> {
  await app.logIn(userName);
  await app.tab('个人中心').tap();
  await app.press('已成交订单信息');
  await app.expectScreen('已成交订单');
}

test.describe('own publications', () => {
  // One list filters by `status`, the other by `state`, and code 9 has a different name in each.
  // The filters stand in the order in which the selector offers them.
  const lists = [
    {
      tab: '我供应的产品',
      request: `GET ${RESOURCES}?status`,
      filters: { 未审核: 0, 已售出: 9, 部分售出: 3, 已入库: 2, 已关闭: 1 },
    },
    {
      tab: '我的需求',
      request: `GET ${DEMANDS}?state`,
      filters: { 已成交: 9, 已入库: 2, 已关闭: 1, 已完成: 10 },
    },
  ];
  for (const { tab, request, filters } of lists) {
    test(`${tab} is paged and filtered by status`, async ({ app, network, page }) => {
      await openOwn(app, tab);
      await network.expectLast(`${request}&current=1&size=20`);
      await app.pullUp();
      await network.expectLast(`${request}&current=2&size=20`);

      await app.press('状态');
      // String keys like these keep their written order, so this fixes the order of the options as
      // well, with 全部 in front.
      await expect(page.getByRole('option')).toHaveText(['全部', ...Object.keys(filters)]);
      await app.back();
      for (const [name, code] of Object.entries(filters)) {
        await app.choose('状态', name);
        await network.expectLast(`${request}=${code}&current=1&size=20`);
        // The stamp must bear the name of the chosen filter, so the sample data needs at least one
        // record for each code.
        await expect(app.cards().first().getByRole('img')).toHaveAccessibleName(name);
      }
      await app.choose('状态', '全部');
      await network.expectLast(`${request}&current=1&size=20`);
    });
  }

  test('a list is built when it is first shown, and then kept', async ({ app, network }) => {
    await openOwn(app, '我供应的产品');
    await expect(app.button('返回')).toHaveCount(0);
    await app.choose('状态', '已关闭');
    await network.expectLast(`GET ${RESOURCES}?status=1&current=1&size=20`);
    // The demands list has not been shown yet, so nothing may have been requested for it.
    expect(network.sent(DEMANDS)).toEqual([]);

    await app.drag(app.body, { x: -120 });
    await expect(app.tab('我的需求')).toHaveAttribute('aria-selected', 'true');
    await expect(app.cards().first()).toContainText('求购PP P110');
    // Each list has its own filter: 已关闭 was chosen for the resources only, and it is still there
    // after swiping back.
    await expect(app.button('状态')).toHaveText('全部');

    await app.drag(app.body, { x: 120 });
    await expect(app.button('状态')).toHaveText('已关闭');
    await app.tab('我的需求').tap();
    await expect(app.button('状态')).toHaveText('全部');
    // Two requests for resources, the first load and the filter, and one for demands. Switching
    // back and forth added none.
    expect(network.sent(RESOURCES)).toHaveLength(2);
    expect(network.sent(DEMANDS)).toHaveLength(1);
  });

  test('scrolling a control into view leaves its list in place', async ({ app }) => {
    await openOwn(app, '我供应的产品');
    await expect(app.cards().first()).toBeInViewport({ ratio: 0.99 });
    // `scrollIntoView` may move any scrollable ancestor sideways, including one that should move
    // by swipes alone. If it did, less than 0.99 of the first card would stay in view.
    await app.button('状态').evaluate((selector) => selector.scrollIntoView({ inline: 'start' }));
    await expect(app.cards().first()).toBeInViewport({ ratio: 0.99 });
  });

  // The fields that resources and demands share; each test adds its own price, state or remaining
  // amount. The amount of 5000 is shown as 5 because 塑料 is counted in 吨.
  const publication = {
    name: 'PP',
    grade: 'P110',
    title: '本周现货',
    category: '塑料',
    packType: '散装',
    address: '通港路9号',
    availableDate: '2025-04-01',
    createTime: '2025-03-07T08:05:09',
    amount: 5000,
  };
  const head = ['PPP110', '标题：本周现货', '产品类型：塑料', '包装规格：散装'];

  test('a resource card shows what has been sold of it', async ({ app, network }) => {
    // Sold is the amount less what is left: 5000 - 2000 = 3000, shown as 3吨. The second record has
    // no `amountLeft`, so that figure stays blank, and its status 7 has no stamp. Pieces are shown
    // as they are, 12, while prices are divided by 1000 in both categories: 7850 gives 7.85 and
    // 1500 gives 1.5.
    const records = [
      { ...publication, producer: '岚川石化', amountLeft: 2000, priceCost: 7850, status: 3 },
      { category: '家电', amount: 12, priceCost: 1500, status: 7 },
    ];
    await network.answerOnce(RESOURCES, ok({ records, pages: 1 }));
    await openOwn(app, '我供应的产品');

    const [plastics, appliances] = [app.cards().first(), app.cards().last()];
    await expect(plastics).toContainText('发布时间：2025-03-07 08:05:09');
    await expectLines(plastics, [
      ...head,
      '生产厂家：岚川石化',
      '资源地址:通港路9号',
      '库存可用日期:2025-04-01',
      '资源数量(吨）5',
      '成交数量(吨）3吨',
      '有效报价(元/KG ）7.85',
    ]);
    await expect(appliances).toContainText('资源数量(台）12成交数量(台）有效报价(元/台 ）1.5');
    await expect(appliances.getByRole('img')).toHaveCount(0);
    await expect(appliances.getByRole('button')).toHaveText(['再次发布']);
  });

  test('a demand card leads to the logistics once it is traded', async ({ app, network }) => {
    // Only 9 and 10 lead to the logistics, each under its own caption. The arrays also fix the
    // number and order of the buttons.
    const buttons: [number, string[]][] = [
      [9, ['查看物流', '再次发布']],
      [10, ['查看详情', '再次发布']],
      [0, ['再次发布']],
      [1, ['再次发布']],
      [2, ['再次发布']],
    ];
    await openOwn(app, '我的需求');
    // The first load must be over before a reply is replaced, or it would use up the answer meant
    // for the reload.
    await expect(app.cards().first()).toBeVisible();
    for (const [state, names] of buttons) {
      // The state goes into the title so that the card can be told from the one of the previous
      // round. Choosing 全部 again reloads the list even though it is already selected.
      const records = [{ ...publication, state, title: `状态${state}` }];
      await network.answerOnce(DEMANDS, ok({ records, pages: 1 }));
      await app.choose('状态', '全部');
      await expect(app.cards(`状态${state}`).getByRole('button')).toHaveText(names);
    }
    // The last record of the loop has no price, so the button text follows the caption directly.
    await expect(app.cards()).toContainText('期望单价(元/KG）再次发布');

    await network.answerOnce(DEMANDS, ok({ records: [{ ...publication, price: 8635 }], pages: 1 }));
    await app.choose('状态', '全部');
    await expectLines(app.cards(), [
      ...head,
      '送货地址:通港路9号',
      '要求到货日期:2025-04-01',
      '需求量(吨）5',
      '期望单价(元/KG）8.635',
    ]);
  });
});

test.describe('traded demands', () => {
  test('they are paged, and fetched anew at every opening', async ({ app, network }) => {
    await openTraded(app);
    await expect(app.cards().first()).toContainText('求购ABS AB71');
    await app.pullUp();
    await network.expectLast(`GET ${TRADED}&current=2&size=20`);

    await app.press('返回');
    await app.press('已成交订单信息');
    // The second opening asks for page 1 again, so the list with its two pages was not kept after
    // 返回.
    await expect
      .poll(() => network.sent(DEMANDS))
      .toEqual([1, 2, 1].map((current) => `GET ${TRADED}&current=${current}&size=20`));
  });

  test('publishing one again reloads both lists of demands', async ({ app, network }) => {
    await openOwn(app, '我的需求');
    // The filter makes the reload of this list recognisable by `state=2`. The other inner tab is
    // selected next, so that the move back to 我的需求 after publishing can be seen at the end.
    await app.choose('状态', '已入库');
    await app.tab('我供应的产品').tap();
    await app.tab('个人中心').tap();
    await app.press('已成交订单信息');
    await app.press('再次发布', app.cards().first());
    // The address comes from the old demand, so its appearance shows that the form is filled in
    // before it is submitted.
    await expect(app.body).toContainText('兴业路18号');
    const sentBefore = network.sent(DEMANDS).length;
    await app.press('发布');
    await app.press('确定');
    await app.expectToast('发布成功');

    await app.expectScreen('已成交订单');
    // The two reloads may be sent in either order, hence the sorting: `state=2` comes before
    // `stateList` because '=' sorts before 'L'.
    await expect
      .poll(() => network.sent(DEMANDS).slice(sentBefore).sort())
      .toEqual([`GET ${DEMANDS}?state=2&current=1&size=20`, `GET ${TRADED}&current=1&size=20`]);
    await app.press('返回');
    await expect(app.tab('我的需求')).toHaveAttribute('aria-selected', 'true');
    expect(network.sent(RESOURCES)).toHaveLength(1);
  });

  test('a customer without any is told so', async ({ app, network }) => {
    const release = await network.hold(DEMANDS);
    await openTraded(app, 'supplier');
    await release();
    await expect(app.body).toHaveText('暂无成交订单');
  });
});

test.describe('logistics', () => {
  const LABELS = ['订单编号：', '订单数量：', '成交单价：', '送货地址：', '最晚到货时间：'];
  // What the screen shows without a shipment: bare captions and a placeholder for the steps.
  const NOTHING = [...LABELS, '物流跟踪', '暂无物流信息'];

  test('the selector moves between the shipments of a demand', async ({
    app,
    network,
    office,
    page,
  }) => {
    // Both shipments belong to one order, so the number, price, destination and times are fixed
    // here, and only the amount, the place of loading and the supplier vary.
    const shipment = (amount: string, address: string, company: string) => [
      '订单编号：SO25030046',
      `订单数量：${amount}`,
      '成交单价：12.76元/KG',
      '送货地址：浙江省宁波市北仑区兴业路18号一号厂房',
      '最晚到货时间：2025-03-24',
      '物流跟踪',
      '2025-03-17 12:16:42订单已确认，等待供应商发货',
      `2025-03-17 14:45:50货物已在${address}装车`,
      `2025-03-17 15:23:07${company}的车辆已发出，正在运往收货地`,
    ];
    const [suzhou, qingdao] = ['江苏省苏州市吴中区通港路9号A仓', '山东省青岛市黄岛区通港路9号A仓'];
    await openTraded(app);
    await app.press('查看物流', app.cards().first());
    await app.expectScreen('查看物流');
    await expectLines(app.body, shipment('8吨', suzhou, '苏州岚汀新材料有限公司'));
    await expect(app.button('资源地址')).toHaveText(`资源地址1:${suzhou}`);

    await app.press('资源地址');
    const entries = page.getByRole('option');
    await expect(entries).toHaveText([`资源地址1:${suzhou}`, `资源地址2:${qingdao}`]);
    await entries.last().tap();
    await expectLines(app.body, shipment('4.5吨', qingdao, '青岛栖梧商贸有限公司'));
    await expect(app.button('资源地址')).toHaveText(`资源地址2:${qingdao}`);
    // Still one request after switching, so both shipments came in the same reply. The first card
    // belongs to the last order in `office`, the second card to the one before it.
    expect(network.sent(LOGISTICS)).toEqual([`GET ${LOGISTICS}${office.orders.at(-1)?.demand.id}`]);

    await app.press('返回');
    await app.press('查看详情', app.cards().nth(1));
    await app.expectScreen('查看详情');
    await network.expectLast(`GET ${LOGISTICS}${office.orders.at(-2)?.demand.id}`);
    await expect(app.body).toContainText('订单数量：10台成交单价：1419元/台');
  });

  test('the labels stand alone until a shipment is known', async ({ app, network }) => {
    await openTraded(app);
    // An empty list, null and a refusal must all look like the screen before the reply, which is
    // why the same lines are checked on both sides of the release.
    for (const answer of [ok([]), ok(null), refusal('需求不存在')]) {
      const release = await network.hold(LOGISTICS);
      await app.pressAgain('查看物流', app.cards().first());
      await expectLines(app.body, NOTHING);
      await release(answer);
      await expectLines(app.body, NOTHING);
      await expect(app.button('资源地址')).toBeDisabled();
      await app.press('返回');
    }
    await app.expectToast('需求不存在');
  });

  test('steps keep their order, and a missing key shows as nothing', async ({ app, network }) => {
    // The newest step stands first and must stay there. The null adds no line, and an entry with
    // only a time or only a text shows the half it has.
    const logistics = [
      { createTime: '2025-03-09T10:00:00', info: '已签收' },
      { info: '运输中' },
      null,
      { createTime: '2025-03-07T08:05:09' },
    ];
    await openTraded(app);
    // Without a category the unit is 个 and the amount is not divided, while the price still is:
    // 1500 reads 1.5. The empty second shipment must remain selectable, with nothing after its
    // number.
    await network.answerOnce(LOGISTICS, ok([{ amount: 30, priceUnit: 1500, logistics }, {}]));
    await app.press('查看物流', app.cards().first());
    await expectLines(app.body, [
      ...['订单编号：', '订单数量：30个', '成交单价：1.5元/个', '送货地址：', '最晚到货时间：'],
      ...['物流跟踪', '2025-03-09 10:00:00已签收', '运输中', '2025-03-07 08:05:09'],
    ]);

    await app.choose('资源地址', '资源地址2:');
    await expectLines(app.body, NOTHING);
  });
});
