/*
 * Drives the personal centre in a browser page: the profile, the points history and the two
 * address books. The tests log in and move about through app by the captions on screen, then
 * compare what is shown with the requests that network has recorded. Where timing matters, a reply
 * is held or replaced before the step that sends its request, so the test decides what arrives and
 * when. office is the state behind the replies; tests read ids from it and change it directly, for
 * instance to end a login.
 */
import type { Address, Office } from '../sandbox/model.ts';
import { addressesOf } from '../sandbox/trade.ts';
import { loadSettings } from '../scripts/settings.ts';
import type { App } from './support/app.ts';
import { stopClock } from './support/clock.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';

const PROFILE = '/api/customer/my';
const ADDRESS = '/api/customer/address';
/**
 * Taken from the production settings, so the expected fallback texts follow the configuration
 * instead of repeating it.
 */
const { defaultSellerName, defaultSellerPhone } = loadSettings('production').app;

/**
 * Includes the login, so a test calls this, or openAddresses which builds on it, in place of
 * app.logIn. A hold on the profile has to be set before it.
 */
async function openCentre(app: App, userName = 'customer'): Promise<void> {
  await app.logIn(userName);
  await app.tab('个人中心').tap();
  await app.expectScreen('个人中心');
}

async function openAddresses(app: App, kind = '送货地址'): Promise<void> {
  await openCentre(app);
  await app.press(kind);
  await app.expectScreen(kind);
}

/** The customer's default address and the other one. */
const ownAddresses = (office: Office, type = 0) =>
  addressesOf(office, office.user('customer'), type) as [Address, Address];

/**
 * A card's text is compared whole, with its tag, address and button caption run together: row('A',
 * '默认') gives 默认A编辑.
 */
const row = (address: string, tag = '') => `${tag}${address}编辑`;

test.beforeEach(({ page }) => stopClock(page));

test.describe('the personal centre', () => {
  test('shows the profile, asked for once as the home opens', async ({ app, network }) => {
    await app.logIn('customer');
    // Awaited before the tab is tapped, which shows that the home sends this request and not the
    // personal centre.
    await network.expectLast(`GET ${PROFILE}`);
    await app.tab('个人中心').tap();
    await expect(app.body).toContainText(
      '公司名称宁波澄屿塑业有限公司公司信息关联BU电话13800000002积分 22342分',
    );

    await app.press('公司信息');
    await expect(app.body).toContainText(
      '联系人 陈建华地址 浙江省宁波市北仑区商务街100号联系方式 13900000001主营产品 塑料原料及制品',
    );
    // The second press folds the company details away again.
    await app.press('公司信息');
    await expect(app.body).not.toContainText('联系人');

    for (const [link, title] of [
      ['已成交订单信息', '已成交订单'],
      ['修改密码', '修改登录密码'],
      ['用户服务与隐私协议', '用户服务与隐私协议'],
    ] as const) {
      await app.press(link);
      await app.expectScreen(title);
      await app.press('返回');
      await app.expectScreen('个人中心');
    }
    // Still one request after the centre was opened once and returned to three times.
    expect(network.sent(PROFILE)).toHaveLength(1);
  });

  // A missing phone gives way to the configured one, but an empty phone is shown as it came.
  // Missing points become 0分 once a profile has arrived, whereas a refusal leaves them blank.
  for (const [name, answer, phone, points] of [
    ['a refusal', refusal('档案不存在'), defaultSellerPhone, ''],
    ['a profile without phone or points', ok({}), defaultSellerPhone, '0分'],
    ['an empty seller phone', ok({ sellerPhone: '', pointAvailable: 7 }), '', '7分'],
  ] as const) {
    test(`shows the fallback until ${name} arrives, without a toast`, async ({ app, network }) => {
      const release = await network.hold(PROFILE);
      await openCentre(app);
      // Nothing stands between 积分 and the next row, so no number is shown while the profile is
      // awaited.
      await expect(app.body).toContainText(
        `公司名称公司信息关联BU电话${defaultSellerPhone}积分 已成交`,
      );
      await release(answer);
      await expect(app.body).toContainText(`关联BU电话${phone}积分 ${points}已成交`);
      expect(await app.toasts.count()).toBe(0);
    });
  }

  test.describe('on iOS', () => {
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });

    test('has no agreement row', async ({ app }) => {
      await openCentre(app);
      // The two captions touch, which proves that no row stands between them under this user
      // agent.
      await expect(app.body).toContainText('修改密码安全退出');
    });
  });

  test("the intention notice names the customer's own seller, never the former customer's", async ({
    app,
    network,
    office,
  }) => {
    // Begins and ends on the list with the P110 card, so it can be called several times in a row.
    // The first 确定 confirms the intention, the second closes the notice.
    async function expectNoticeToName(contact: string): Promise<void> {
      await app.cards('P110').tap();
      await app.button('意向采购').first().tap();
      await app.press('确定');
      await expect(app.dialog).toContainText(`我司"${contact}"将会及时处理`);
      await app.press('确定');
      await app.press('返回');
    }
    const fallback = `${defaultSellerName}/${defaultSellerPhone}`;
    office.messages = [];

    await openCentre(app);
    // Waits until the first customer's profile has arrived; otherwise the notice could be made
    // before the seller is known.
    await expect(app.body).toContainText('13800000002');
    await app.tab('Orra资源库').tap();
    await expectNoticeToName('林晓雯/13800000002');
    await app.logOut();

    // The second customer's profile is first pending and then lost. In both states the notice must
    // name the configured seller and not the one loaded for the first login.
    const release = await network.hold(PROFILE);
    await app.logIn('yanchuan');
    await expectNoticeToName(fallback);
    await release(noConnection);
    await expectNoticeToName(fallback);
  });
});

test.describe('the points history', () => {
  test('lists gains and spendings', async ({ app, network }) => {
    await openCentre(app);
    await app.press('积分 22342分');
    await app.expectScreen('积分历史');
    await network.expectLast('GET /api/customer/point/page?current=1&size=20');
    // Newest first: the spending left 20749 points, and the gain of 1593 then made 22342.
    await expect(app.cards('订单编号：SO25030046')).toContainText([
      '产品名称：ABS成交数量：12.5吨产品牌号：AB71获得积分：+1593分剩余积分：22342分',
      '消费积分：-200分剩余积分：20749分',
    ]);
    await expect(app.body).not.toContainText('暂无积分历史');
  });

  test('says so when there are none', async ({ app }) => {
    await openCentre(app, 'orra_south');
    await app.press('积分 0分');
    await expect(app.body).toHaveText('暂无积分历史');
  });
});

test.describe('the address books', () => {
  // The position in the array doubles as the type in queries and bodies: 0 for 送货地址, 1 for 资源地址.
  for (const [type, kind] of ['送货地址', '资源地址'].entries()) {
    test(`${kind}: add, make the default, change, delete`, async ({ app, network, office }) => {
      const [{ address: first }, { address: second, id }] = ownAddresses(office, type);
      const makeDefault = app.page.getByRole('switch', { name: `设为默认${kind}` });
      await openAddresses(app, kind);
      await network.expectLast(
        `GET ${ADDRESS}/list?type=${type}&userId=${office.user('customer').id}`,
      );
      await expect(app.cards()).toHaveText([row(first, '默认'), row(second)]);

      await app.press(`+${kind}`);
      await app.expectScreen(`新增${kind}`);
      // The outer spaces must be gone from the body below, while those inside the address stay.
      await app.fill({ 地址: '  港前路 1 号 ' });
      await app.press('保存');
      await network.expectLast(
        `POST ${ADDRESS} {"address":"港前路 1 号","type":${type},"customerId":null}`,
      );
      await expect(app.cards()).toHaveText([row(first, '默认'), row(second), row('港前路 1 号')]);

      await app.press('编辑', app.cards(second));
      await app.expectScreen(`编辑${kind}`);
      await expect(app.field('地址')).toHaveValue(second);
      await app.fill({ 地址: ' 河畔路2号 ' });
      // The request names the address but not the wanted state, so three equal requests switch it
      // on, off and on. The odd number leaves it as the default, which the list below relies on.
      for (const checked of [true, false, true]) {
        await makeDefault.tap();
        await app.expectToast('设置成功');
        await expect(makeDefault).toBeChecked({ checked });
      }
      expect(network.sent('setDefault')).toEqual(Array(3).fill(`POST ${ADDRESS}/setDefault/${id}`));
      await app.press('保存');
      await app.expectToast('修改成功');
      await network.expectLast(`PUT ${ADDRESS}/${id} {"address":"河畔路2号"}`);
      // The former default has lost its tag, and the changed address keeps its place in the list.
      await expect(app.cards()).toHaveText([
        row(first),
        row('河畔路2号', '默认'),
        row('港前路 1 号'),
      ]);

      await app.press('编辑', app.cards('河畔路2号'));
      await app.press('删除');
      await expect(app.dialog).toContainText('确定要删除该地址吗？');
      // Cancelling must send nothing; the single DELETE expected at the end covers this press too.
      await app.press('取消');
      await app.pressAgain('删除');
      await app.press('确定');
      await app.expectToast('删除成功');
      await expect(app.cards()).toHaveText([row(first), row('港前路 1 号')]);
      expect(network.sent('DELETE')).toEqual([`DELETE ${ADDRESS}/${id}`]);
    });
  }

  // A new address is posted to the bare path, a changed one is put to the path followed by its id,
  // hence the slash.
  for (const [form, opener, method, path] of [
    ['新增送货地址', '+送货地址', 'POST', ADDRESS],
    ['编辑送货地址', '编辑', 'PUT', `${ADDRESS}/`],
  ] as const) {
    test(`${form} refuses blanks and keeps its text when saving fails`, async ({
      app,
      network,
      office,
    }) => {
      await openAddresses(app);
      await app.button(opener).first().tap();
      // The blank includes U+3000, the full-width space, which JavaScript's trim removes as well.
      await app.fill({ 地址: ' \u3000 ' });
      await app.press('保存');
      await app.expectToast('地址不能为空');

      await app.fill({ 地址: '港前路1号' });
      for (const [answer, toast] of [
        [refusal('地址过长'), '地址过长'],
        [noConnection, '网络或服务异常'],
      ] as const) {
        await network.answerOnce(path, answer);
        await app.pressAgain('保存');
        await app.expectToast(toast);
        await app.expectScreen(form);
        await expect(app.field('地址')).toHaveValue('港前路1号');
      }
      // One request for each failed save: the blank text sent none. The single list request shows
      // that a failed save does not reload the list.
      expect(network.sent(`${method} ${ADDRESS}`)).toHaveLength(2);
      expect(network.sent(`${ADDRESS}/list`)).toHaveLength(1);

      // The back office now knows no token, so the next save is answered as coming from an ended
      // login.
      office.tokens.clear();
      await app.pressAgain('保存');
      await app.expectToast('登录失效');
      await expect(app.button('登录')).toBeVisible();
    });
  }

  test('the switch follows the reply, not the finger; a refused delete keeps the form', async ({
    app,
    network,
  }) => {
    const makeDefault = app.page.getByRole('switch');
    // The null entry must be skipped. The address with id 5 exists in this reply alone, which is
    // why the sandbox itself later refuses to delete it with 地址不存在.
    await network.answerOnce(`${ADDRESS}/list`, ok([null, { id: 5, address: '港前路1号' }]));
    await openAddresses(app);
    await expect(app.cards()).toHaveText([row('港前路1号')]);
    await app.press('编辑');

    const release = await network.hold(`${ADDRESS}/setDefault/`);
    await makeDefault.tap();
    // The reply is still held, so the tap by itself must not move the switch.
    await expect(makeDefault).not.toBeChecked();
    await release(refusal('不能设为默认'));
    await app.expectToast('不能设为默认');
    await expect(makeDefault).not.toBeChecked();

    await app.press('删除');
    await app.press('确定');
    await app.expectToast('地址不存在');
    await app.expectScreen('编辑送货地址');
  });

  test('the list keeps its rows against an overtaken reply and a failed reload', async ({
    app,
    network,
  }) => {
    async function add(address: string): Promise<void> {
      await app.press('+送货地址');
      await app.fill({ 地址: address });
      await app.press('保存');
      await app.expectScreen('送货地址');
    }
    // The first load stays open while saving an address starts a second one, which answers first
    // with three rows.
    const releaseFirstLoad = await network.hold(`${ADDRESS}/list`);
    await openAddresses(app);
    await add('港前路1号');
    await expect(app.cards()).toHaveCount(3);
    // This older reply has a single row and must not replace the three newer ones.
    await releaseFirstLoad(ok([{ id: 5, address: '过时的地址' }]));
    await expect(app.cards()).toHaveCount(3);

    // The address is stored but the reload is refused, so the list goes on showing three rows
    // rather than becoming empty.
    await network.answerOnce(`${ADDRESS}/list`, refusal('系统繁忙'));
    await add('河畔路2号');
    await app.expectToast('系统繁忙');
    await expect(app.cards()).toHaveCount(3);
  });

  test('a change accepted after its form was left reaches the list and closes nothing else', async ({
    app,
    network,
  }) => {
    await openAddresses(app);
    // Set after the list has loaded, so that it catches the POST. The form is then left and
    // another one opened, which the late success must not close.
    const release = await network.hold(ADDRESS);
    await app.press('+送货地址');
    await app.fill({ 地址: '港前路1号' });
    await app.press('保存');
    await app.press('返回');
    await app.press('编辑', app.cards('默认'));

    await release();
    await app.expectScreen('编辑送货地址');
    await app.press('返回');
    await expect(app.cards().last()).toHaveText(row('港前路1号'));
  });
});
