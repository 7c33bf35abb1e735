/*
 * Checks the sales orders as staff see them: paging and searching the list, the figures on a card,
 * and the full text of the detail screen. `openOrders` logs in and comes first; `openDetail` needs
 * the list on screen, so a test that opens several details presses 返回 in between. Some tests use
 * the sandbox orders, and others replace a reply to try odd states and missing keys. Most texts
 * are compared as complete lists of lines, so an extra or lost line fails too.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { expectLines } from './support/lines.ts';
import { ok, refusal } from './support/network.ts';

const LIST = '/api/admin/order/page';
const DETAIL = '/api/admin/order/detail/';

async function openOrders(app: App, userName = 'sales'): Promise<void> {
  await app.logIn(userName);
  await app.tab('销售订单').tap();
  await app.expectScreen('销售订单');
}

/**
 * The default is the last order in `office`, the one that the logistics test compares with.
 */
async function openDetail(app: App, sapId = 'SO25030046'): Promise<void> {
  await app.press('查看详情', app.cards(sapId));
  await app.expectScreen('订单详情');
}

test('staff page through the orders and search them by name or grade', async ({ app, network }) => {
  await openOrders(app);
  await network.expectLast(`GET ${LIST}?current=1&grade&name&size=20`);
  await app.pullUp();
  await network.expectLast(`GET ${LIST}?current=2&grade&name&size=20`);

  await app.search(' 洗衣机 ');
  await network.expectLast(`GET ${LIST}?current=1&grade&name=洗衣机&size=20`);
  await expect(app.cards().first()).toContainText('SO25030045');

  await app.choose('搜索类型', '牌号');
  await app.search('AB71');
  // Searching by grade drops the earlier name: 洗衣机 is gone and `name` is a bare key again.
  await network.expectLast(`GET ${LIST}?current=1&grade=AB71&name&size=20`);
  await expect(app.cards().first()).toContainText('SO25030046');

  await app.tab('客户需求').tap();
  await app.tab('销售订单').tap();
  await expect(app.cards().first()).toContainText('SO25030046');
  // Two pages and two searches. Neither choosing the search type nor returning to the tab may send
  // a request.
  expect(network.sent(LIST)).toHaveLength(4);
});

test('an order card shows its figures in the units of its category', async ({ app, network }) => {
  // Amounts of 塑料 and all prices are divided by 1000: 2500 reads 2.5 and 31_050_001 reads
  // 31050.001, with no digit lost. 家电 keeps its amount of 12. The second record also shows that
  // missing keys, and the status 10, leave blanks after the captions.
  const plastics = {
    name: 'ABS',
    grade: 'AB71',
    category: '塑料',
    sapId: 'SO1',
    customerCompanyName: '澄屿塑业',
    amount: 2500,
    priceUnit: 12_500,
    priceActual: 31_050_001,
    priceTotal: 31_250_000,
    status: 5,
    remark: '货物运输中',
    createTime: '2025-03-07T08:05:09',
  };
  const appliances = { category: '家电', amount: 12, priceUnit: 1_500_000, status: 10 };
  await network.answerOnce(LIST, ok({ records: [plastics, appliances], pages: 1 }));
  await openOrders(app, 'service');

  // A regular expression is matched against the text as it is, whereas a plain string would have
  // its spaces collapsed, so only this form can demand both spaces.
  await expect(app.cards().first()).toContainText(/订单编号 {2}SO1查看详情/);
  await expectLines(app.cards().first(), [
    'ABSAB71',
    '客户:  澄屿塑业',
    '成交单价:  12.5元/KG',
    '订单状态:  物流跟踪',
    '备注:货物运输中',
    '2025-03-07 08:05:09',
    '成交数量（吨）2.5',
    '实付金额（元）31050.001',
    '总金额（元）31250',
  ]);
  await expectLines(app.cards().last(), [
    '',
    '客户:  ',
    '成交单价:  1500元/台',
    '订单状态:  ',
    '备注:',
    '',
    '成交数量（台）12',
    '实付金额（元）',
    '总金额（元）',
  ]);
});

test('an order on its way shows the logistics of each supplier', async ({
  app,
  network,
  office,
}) => {
  await openOrders(app);
  await openDetail(app);
  await network.expectLast(`GET ${DETAIL}${office.orders.at(-1)?.id}`);
  // The figures belong together: 12.5吨 at 12.76 per KG makes 159500, and the 200 points bring the
  // payment down to 159300. The suppliers' 8吨 and 4.5吨 add up to the 12.5.
  await expectLines(app.body, [
    'ABSAB71',
    '订单编号  SO25030046',
    '类别塑料',
    '单价（元/KG )12.76',
    '成交数量(吨）12.5',
    '使用积分（分）200',
    '实付金额(元)159300',
    '总金额（元）159500',

    '当前订单状态',
    '物流跟踪',
    '供应商1：苏州岚汀新材料有限公司',
    '资源地址：江苏省苏州市吴中区通港路9号A仓',
    '2025-03-17 12:16:42    订单已确认，等待供应商发货',
    '2025-03-17 14:45:50    货物已在江苏省苏州市吴中区通港路9号A仓装车',
    '2025-03-17 15:23:07    苏州岚汀新材料有限公司的车辆已发出，正在运往收货地',
    '供应商2：青岛栖梧商贸有限公司',
    '资源地址：山东省青岛市黄岛区通港路9号A仓',
    '2025-03-17 12:16:42    订单已确认，等待供应商发货',
    '2025-03-17 14:45:50    货物已在山东省青岛市黄岛区通港路9号A仓装车',
    '2025-03-17 15:23:07    青岛栖梧商贸有限公司的车辆已发出，正在运往收货地',

    '客户信息',
    '宁波澄屿塑业有限公司',
    '陈建华    13900000001',
    '获得积分：1593',
    '送货地址：浙江省宁波市北仑区兴业路18号一号厂房',

    '供应商资源信息',
    '苏州岚汀新材料有限公司',
    '王立新 13900000002',
    '包装规格：25KG/袋',
    '成交数量：8吨',
    '获得积分：928',
    '资源地址：江苏省苏州市吴中区通港路9号A仓',
    '青岛栖梧商贸有限公司',
    '赵海燕 13900000003',
    '包装规格：25KG/袋',
    '成交数量：4.5吨',
    '获得积分：522',
    '资源地址：山东省青岛市黄岛区通港路9号A仓',
    '订单创建时间：2025-03-17 12:16:42',
  ]);

  await app.press('返回');
  await openDetail(app, 'SO25030045');
  await network.expectLast(`GET ${DETAIL}${office.orders.at(-2)?.id}`);
  await expect(app.body).toContainText('类别家电单价（元/台 )1419成交数量(台）10使用积分');
  await expect(app.body).toContainText('成交数量：10台');
});

test("the present step is the first entry with the order's status", async ({
  app,
  network,
  page,
}) => {
  // Status 1 appears twice, so the first entry has to win. The entry without a status must not be
  // matched by an order that has none either: that case expects 暂无状态.
  const orderStatusList = [
    { remark: '没有状态' },
    { status: 0, remark: '合同已签' },
    { status: 1, remark: '首款已到' },
    { status: 1, remark: '尾款已到' },
    { status: 3 },
    { status: 5, remark: '运输中' },
    { status: 12, remark: '新的环节' },
  ];
  // A known step without a remark keeps an empty 备注： line, 5 shows no remark at all, and 12 has a
  // remark but no name. The order's own remark must not stand in for any of them.
  const cases: [number | undefined, string[]][] = [
    [0, ['BU和客户签署', '备注：合同已签']],
    [1, ['确认客户回款', '备注：首款已到']],
    [3, ['采购付款完成', '备注：']],
    [5, ['物流跟踪']],
    [12, ['', '备注：新的环节']],
    [2, ['暂无状态']],
    [undefined, ['暂无状态']],
  ];
  await openOrders(app);
  for (const [status, lines] of cases) {
    const release = await network.hold(DETAIL);
    await openDetail(app);
    await release(ok({ sapId: 'SO7', status, remark: '订单的备注', orderStatusList }));
    // 暂无状态 is also shown before the reply, so the order number is awaited first; otherwise those
    // two cases could pass too early.
    await expect(app.body).toContainText('SO7');
    await expectLines(page.getByRole('region', { name: '当前订单状态' }), [
      '当前订单状态',
      ...lines,
    ]);
    await app.press('返回');
  }
});

test('the detail shows its captions before the reply and after a refusal', async ({
  app,
  network,
}) => {
  // The price and amount captions have no unit here, because the category is not known before a
  // reply. A refusal must leave exactly the same lines.
  const captions = [
    ...[
      '',
      '订单编号',
      '类别',
      '单价',
      '成交数量',
      '使用积分（分）',
      '实付金额(元)',
      '总金额（元）',
    ],
    ...['当前订单状态', '暂无状态', '客户信息', '', '获得积分：', '送货地址'],
    ...['供应商资源信息', '订单创建时间：'],
  ];
  await openOrders(app);
  const release = await network.hold(DETAIL);
  await openDetail(app);
  await expectLines(app.body, captions);

  await release(refusal('订单不存在'));
  await app.expectToast('订单不存在');
  await expectLines(app.body, captions);
});

test('missing keys leave the detail readable, with no points as 0', async ({ app, network }) => {
  await openOrders(app);
  // The null supplier is skipped and takes no number, so the one with an address becomes 供应商1. A
  // reply without a category gives the unit 个, unlike the bare captions before any reply.
  const orderSupplyList = [null, { address: 'A仓' }];
  await network.answerOnce(
    DETAIL,
    ok({ status: 5, orderStatusList: [null, { status: 5 }], orderSupplyList }),
  );
  await openDetail(app);
  await expectLines(app.body, [
    ...['', '订单编号  ', '类别', '单价（元/个 )', '成交数量(个）'],
    ...['使用积分（分）', '实付金额(元)', '总金额（元）'],
    ...['当前订单状态', '物流跟踪', '供应商1：', '资源地址：A仓'],
    ...['客户信息', '', '    ', '获得积分：0', '送货地址：'],
    ...['供应商资源信息', '', ' ', '包装规格：', '成交数量：', '获得积分：0', '资源地址：A仓'],
    '订单创建时间：',
  ]);
});
