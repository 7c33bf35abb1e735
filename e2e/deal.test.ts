/*
 * Follows a sales user from a stored demand to a finished order, and checks both the screens and
 * the exact requests. The sandbox's office supplies the ids to compare with, and some tests add a
 * demand to it first. Tonnes and yuan are typed as decimals but sent as whole thousandths, while
 * appliances go by the piece. Many tests hold a reply back or replace it, to show that nothing
 * done while waiting can trade a demand twice or lose an entry.
 */
import type { Office } from '../sandbox/model.ts';
import { storeDemands } from '../sandbox/trade.ts';
import type { App } from './support/app.ts';
import { chooseResources, openDealForm } from './support/dealing.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';

const ORDER = '/api/admin/order';
const MATCHES = '/api/admin/supply/select-list';

/** Gives the entry P110 a second open demand, as its first card. */
function storeSecondDemand(office: Office): void {
  const demand = office.demands.at(-1);
  if (demand) storeDemands(office, office.user('sales'), demand, [demand]);
}

test.beforeEach(async ({ app, page }) => {
  // The form's delivery date starts out as today, so a fixed date makes the order's body
  // predictable. Timers keep running.
  await page.clock.setFixedTime('2026-03-09T10:00:00+08:00');
  await app.logIn('sales');
});

test('a customer demand is stored, and closed as a deal with exactly what was entered', async ({
  app,
  page,
  network,
  office,
}) => {
  const [demand, otherDemand] = [office.demands.at(-1), office.demands.at(-2)];
  // The ids are needed for the order's body further down, which lists the two supplies in this
  // same order.
  const stocked = office.supplies.filter(({ grade, status }) => grade === 'P110' && status === 2);
  const [suzhou, qingdao] = stocked.map(({ id }) => id);

  await app.tab('Orra需求库').tap();
  await expect(app.cards('P110')).toContainText('需求量：10吨');
  await app.tab('客户需求').tap();
  await app.cards('标题').nth(1).tap();
  await app.cards('标题').nth(0).tap();
  await app.press('入库');
  await expect(app.body).toContainText('资源数量3.5吨');
  await app.press('确认');
  await app.expectToast('入库成功');
  await network.expectLast(
    `POST /api/admin/orraDemand {"category":"塑料","grade":"P110","name":"PP","demandIds":[${otherDemand?.id},${demand?.id}]}`,
  );
  await app.expectScreen('Orra需求库');
  // The 3.5 tonnes just stored join the 10 that were there.
  await expect(app.cards('P110')).toContainText('需求量：13.5吨');

  await openDealForm(app, 'P110');
  await network.expectLast(`GET ${MATCHES}?category=塑料&grade=P110&name=PP`);
  // These amounts are awkward in floating point: 1.005 * 1000 gives 1004.9999999999999, yet the
  // order must say 1005.
  await chooseResources(app, { 苏州岚汀: '1.005', 青岛栖梧: '0.495' });
  await expect(app.field('成交数量')).toHaveValue('1.5');
  // The spaces around the order number and the bare point after 12950 must be gone from the order.
  await app.fill({ 订单号: ' SO-77 ', 成交单价: '8.635', 实付金额: '12950.', 总金额: '12952.5' });

  // Each failure must leave the form filled in, so that the next attempt can send the same order
  // without typing anything again.
  for (const [failure, toast] of [
    [refusal('订单号已存在'), '订单号已存在'],
    [noConnection, '网络或服务异常'],
  ] as const) {
    await network.answerOnce(ORDER, failure);
    await app.pressAgain('提交');
    await app.press('确定提交');
    await app.expectToast(toast);
    await expect(app.dialog).toBeHidden();
  }

  await app.pressAgain('提交');
  // The points were left blank: the summary shows them as 0, while the order sends an empty text.
  await expect(app.dialog.getByRole('definition')).toHaveText([
    '1.5吨',
    '8.635元/KG',
    '12950元',
    '0分',
    '12952.5元',
    '2026-03-09',
  ]);
  await expect(app.cards()).toHaveText([
    /苏州岚汀.*成交数量：1\.005吨/,
    /青岛栖梧.*成交数量：0\.495吨/,
  ]);
  const reply = await network.hold(ORDER);
  // The reply is held back, so the second click falls into the wait and must not send another
  // order.
  await app.button('确定提交').dblclick();
  await reply();
  await app.expectToast('录入成功');

  // The form's own numbers travel as texts and those of the supplies as numbers, all in
  // thousandths: 1.5 becomes "1500" and 8.635 becomes "8635".
  const body =
    `{"amount":"1500","demandId":${demand?.id},"priceActual":"12950000","pricePoint":"",` +
    '"priceTotal":"12952500","priceUnit":"8635","sapId":"SO-77",' +
    `"supply":[{"amount":1005,"supplyId":${suzhou}},{"amount":495,"supplyId":${qingdao}}],` +
    '"latestDeliveryDate":"2026-03-09"}';
  // Two failed attempts and one success make three equal orders; a fourth would come from the
  // double click.
  expect(network.sent(`POST ${ORDER} `)).toEqual([1, 2, 3].map(() => `POST ${ORDER} ${body}`));
  await expect(page.getByRole('img', { name: '已成交' })).toHaveCount(1);
  await expect(app.button('成交', app.cards().first())).toBeHidden();
});

test('the form checks its rows in order, and each limit passes at its value', async ({
  app,
  page,
  network,
}) => {
  await openDealForm(app, 'P110');
  await chooseResources(app, { 青岛栖梧: '1' });
  // The entries add up from row to row, so each toast names the first field that is still wrong.
  // 25 tonnes are left: 25.001 is refused, while 25 passes and the check moves on to the unit
  // price. A negative number gets the same toast as an empty field.
  for (const [fields, toast] of [
    [{ 订单号: '  ', 成交数量: '' }, '订单号不能为空'],
    [{ 订单号: 'SO-1' }, '成交数量不能为空'],
    [{ 成交数量: '-1' }, '成交数量不能为空'],
    [{ 成交数量: '25.001' }, '成交量应小于剩余量'],
    [{ 成交数量: '25' }, '成交单价不能为空'],
    [{ 成交单价: '10000000.001' }, '成交单价超出最大值'],
    [{ 成交单价: '10000000', 实付金额: '-1' }, '实付金额不能为空'],
    [{ 实付金额: '1000000000.001' }, '实付金额超出最大值'],
    [{ 实付金额: '1000000000' }, '总金额不能为空'],
    [{ 总金额: '1000000000.001' }, '总金额超出最大值'],
  ] as const) {
    await app.fill(fields);
    await app.pressAgain('提交');
    await app.expectToast(toast);
  }

  await app.fill({ 总金额: '1000000000', 使用积分: '25' });
  await app.pressAgain('提交');
  await expect(app.dialog).toContainText('使用积分：25分总金额：1000000000元');
  // A tap outside the summary only closes it; no order has gone out by then.
  await page.touchscreen.tap(200, 60);
  await expect(app.dialog).toBeHidden();
  expect(network.sent(`POST ${ORDER}`)).toEqual([]);
});

test('neither a double tap nor the back key makes an order unseen or twice', async ({
  app,
  network,
}) => {
  await openDealForm(app, 'P110');
  await app.press('请选择');
  // The second tap must not also leave the deal form, which appears under the finger after the
  // first.
  await app.doubleTap(app.button('返回'));
  await app.expectScreen('成交信息录入');

  await chooseResources(app, { 青岛栖梧: '1' });
  await app.fill({ 订单号: 'SO-1', 成交单价: '1', 实付金额: '1', 总金额: '1' });
  // The second tap must not confirm the summary that the first one opened.
  await app.doubleTap(app.button('提交'));
  await expect(app.dialog).toContainText('资源信息');
  expect(network.sent(`POST ${ORDER}`)).toEqual([]);

  const reply = await network.hold(ORDER);
  await app.press('确定提交');
  await app.back();
  // The back key hides the wait but does not end the order, so the button stays disabled until the
  // reply is there.
  await expect(app.button('提交')).toBeDisabled();
  await reply(refusal('稍后再试'));
  await expect(app.button('提交')).toBeEnabled();
});

test('a dismissed check lets no second one start, on any card', async ({
  app,
  page,
  network,
  office,
}) => {
  storeSecondDemand(office);
  await app.tab('Orra需求库').tap();
  await app.cards('P110').tap();
  const reply = await network.hold(MATCHES);
  await app.button('成交').first().tap();
  await app.back();
  await app.search('PP');
  // Opening the entry asked for the list once, and the search asks again. The cards are thus drawn
  // anew, and their buttons must still be disabled.
  await expect.poll(() => network.sent('pageDetail')).toHaveLength(2);
  await expect(app.button('成交').first()).toBeDisabled();
  await expect(app.button('成交').nth(1)).toBeDisabled();

  await reply();
  // The check still leads to the form when its reply arrives, even though its dialog was
  // dismissed.
  await app.expectScreen('成交信息录入');
  await app.back();
  await app.expectScreen('单类产品需求列表');
  await expect(page.getByRole('button', { name: '成交', disabled: true })).toHaveCount(0);
});

test.describe('an order whose form was left', () => {
  const dealButton = (app: App) => app.button('成交', app.cards().first());

  test.beforeEach(({ office }) => storeSecondDemand(office));

  // Call this with the order's reply held back. The first way back then dismisses the wait, and
  // the second leaves the form while the order is still open.
  async function sendAndLeave(app: App): Promise<void> {
    await openDealForm(app, 'P110');
    await chooseResources(app, { 青岛栖梧: '1' });
    await app.fill({ 订单号: 'SO-1', 成交单价: '1', 实付金额: '1', 总金额: '1' });
    await app.press('提交');
    await app.press('确定提交');
    await app.back();
    await app.press('返回');
  }

  // In the second case the list is closed and opened again, so the hold on the demand must outlive
  // the screen that set it.
  for (const list of ['its list', 'a reopened list']) {
    test(`holds its demand in ${list} until it is traded`, async ({ app, network }) => {
      const reply = await network.hold(ORDER);
      await sendAndLeave(app);
      if (list === 'a reopened list') {
        await app.back();
        await app.cards('P110').tap();
      }
      await expect(dealButton(app)).toBeDisabled();
      // Only the demand of the open order is held; the other card can be dealt meanwhile.
      await app.press('成交', app.cards().nth(1));
      await app.expectScreen('成交信息录入');

      await reply();
      await app.expectToast('录入成功');
      // Success normally ends the form, but this form belongs to another demand and must stay
      // open.
      await app.expectScreen('成交信息录入');
      await app.back();
      await expect(app.cards().first().getByAltText('已成交')).toBeVisible();
      await expect(dealButton(app)).toBeHidden();
      await expect(app.button('成交', app.cards().nth(1))).toBeEnabled();
    });
  }

  test('frees its demand when it is refused, and says why', async ({ app, network }) => {
    const reply = await network.hold(ORDER);
    await sendAndLeave(app);
    await reply(refusal('订单号已存在'));
    await app.expectToast('订单号已存在');
    await expect(dealButton(app)).toBeEnabled();
  });
});

test('a resource is chosen only with a sound amount', async ({ app }) => {
  await openDealForm(app, 'P110');
  await app.press('请选择');
  const card = app.cards('青岛栖梧');
  const [amount, tick] = [app.field('成交数量', card), card.getByRole('checkbox')];

  await card.tap();
  await app.expectToast('请输入成交数量');
  await amount.fill('0');
  await card.tap();
  await app.expectToast('成交数量不能为零');
  await expect(amount).toHaveValue('');
  await amount.fill('25.001');
  await app.expectToast('成交数量不能大于剩余量');
  await expect(amount).toHaveValue('');
  await expect(tick).not.toBeChecked();
  await expect(app.button('保存')).toBeDisabled();

  await amount.fill('25');
  await card.tap();
  await amount.tap();
  // Presses inside the amount field and lets go outside it, still on the card. Neither this nor
  // the tap before it may count as a tap on the card, which would untick it.
  await amount.dragTo(card.getByText('成交数量', { exact: true }));
  await expect(tick).toBeChecked();
  for (const [typed, toast] of [
    ['', '请输入成交数量'],
    ['-2', '成交数量不能为零'],
  ] as const) {
    // The card is still ticked, so its amount is checked again on saving.
    await amount.fill(typed);
    await app.pressAgain('保存');
    await app.expectToast(toast);
  }

  await amount.fill('2');
  // A tap on a ticked card unticks it and clears its amount too.
  await card.tap();
  await expect(tick).not.toBeChecked();
  await expect(amount).toHaveValue('');
  await app.back();

  await chooseResources(app, { 青岛栖梧: '2' });
  // Opening the choice again starts from nothing, so leaving it without saving gives a total of 0
  // and no resources.
  await app.press('请选择');
  await app.press('返回');
  await expect(app.field('成交数量')).toHaveValue('0');
  await expect(app.cards()).toHaveCount(0);
});

test('appliances are dealt in whole pieces, and a row scrolled away keeps its amount', async ({
  app,
  network,
}) => {
  // Thirty rows are enough for the first to leave the page when the list is scrolled. Its id is 0,
  // which must still count as an id.
  const resources = Array.from({ length: 30 }, (_, id) => ({
    id,
    category: '家电',
    amountLeft: 9,
  }));
  await app.tab('Orra需求库').tap();
  await app.tab('家电').tap();
  await openDealForm(app, 'BX-210');
  // Set only after the form has opened, because opening it asks for the matches as well and would
  // use up this answer.
  await network.answerOnce(MATCHES, ok(resources));
  await app.press('请选择');
  const amount = app.field('成交数量', app.cards().first());
  // Pieces are whole, so the point is refused and 7 stays.
  await amount.pressSequentially('7.');
  await app.cards().first().tap();
  await app.scrollList('end');
  // The ticked row is no longer in the page, so its tick and amount must be kept outside it.
  await expect(app.page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await app.scrollList(0);
  await expect(amount).toHaveValue('7');

  await app.press('保存');
  await app.fill({ 订单号: 'SO-2', 成交单价: '1500', 实付金额: '10500', 总金额: '10500' });
  await app.press('提交');
  await app.press('确定提交');
  // Pieces are sent as they are, 7 and not 7000.
  await expect
    .poll(() => network.sent(`POST ${ORDER}`))
    .toEqual([expect.stringMatching(/\{"amount":"7",.*"supply":\[\{"amount":7,"supplyId":0\}\]/)]);
});

test('without a matching resource the form does not open', async ({ app, network }) => {
  await app.tab('Orra需求库').tap();
  await app.cards('P110').tap();
  // An empty list and null both mean that nothing matches.
  for (const matches of [[], null]) {
    await network.answerOnce(MATCHES, ok(matches));
    await app.pressAgain('成交');
    await app.expectToast('暂无任何资源可以匹配');
    await app.expectScreen('单类产品需求列表');
  }
});
