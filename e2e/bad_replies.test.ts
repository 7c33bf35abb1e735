/*
 * Puts every listed spot where a screen calls the server through a series of bad replies and
 * checks that the screen survives. A spot holds a request path, the steps that lead there and the
 * steps that make the request; small step builders and a few helpers assemble the table. The loop
 * makes one test from each spot: it arrives once, then asks again and again, with a different
 * answer slipped in each time. So the asking steps must be repeatable, and each check must leave
 * the screen ready for the next one. The expired login comes last, because it ends a logged-in
 * user's session.
 */
import type { App } from './support/app.ts';
import { chooseResources, openDealForm } from './support/dealing.ts';
import { expect, test } from './support/fixtures.ts';
import { type Answer, noConnection, ok, refusal } from './support/network.ts';
import {
  expectForm,
  type FormName,
  fillForm,
  openForm,
  SAMPLE_ENTRIES,
  submitForm,
} from './support/publishing.ts';

/**
 * If a screen parsed this as HTML, an element with this id would appear; shown as plain text, it
 * creates none.
 */
const MARKUP = '<b id="injected">&amp;</b>';

type Step = (app: App) => Promise<unknown>;

/** A place where a screen talks to the server. */
interface Spot {
  /** With a last slash, an id follows it. */
  path: string;
  /** Who is logged in; nobody on the screens before the login. */
  user?: string;
  /** From the home, or the login screen, to just before the request. */
  arrive?: Step[];
  /** Makes the request, as often as it is called. */
  ask: Step[];
  /** Whether the request opened a screen, which the back key must close again. */
  opens?: boolean;
  /** Whether the reply's data is read. If not, any ok reply is a success. */
  reads?: boolean;
  /** Whether a refusal shows no toast. */
  quiet?: boolean;
  /** Entries that must survive. */
  kept?: Record<string, string>;
}

const tab =
  (name: string): Step =>
  (app) =>
    app.tab(name).tap();
const press =
  (name: string): Step =>
  (app) =>
    app.pressAgain(name);
const pressOnCard =
  (name: string): Step =>
  (app) =>
    app.pressAgain(name, app.cards(name).first());
const card =
  (text: string): Step =>
  (app) =>
    app.cards(text).first().tap();
const fill =
  (entries: Record<string, string>): Step =>
  (app) =>
    fillForm(app, entries);
const form =
  (name: FormName): Step =>
  (app) =>
    openForm(app, name);
const search =
  (label?: string): Step =>
  (app) =>
    app.search('', label);
const named =
  (name: RegExp): Step =>
  (app) =>
    app.page.getByRole('button', { name }).first().tap();
/**
 * The inner event is a parameter of its own because the function runs inside the page, where it
 * cannot reach variables of the test; evaluate passes the value across.
 */
const push =
  (event: string): Step =>
  (app) =>
    app.page.evaluate(
      (event) => dispatchEvent(new CustomEvent(`push:${event}`, { detail: {} })),
      event,
    );
/**
 * Picks the same option every time. Each pick must still send a request, or askFor would wait in
 * vain from the second answer on.
 */
const refilter: Step = (app) => app.choose('状态', '全部');
const deal: Step = (app) => openDealForm(app, 'P110');
const centre = tab('个人中心');

/**
 * Setting reads adds the bad data cases to the failures that every spot goes through.
 */
const loads = (user: string, path: string, arrive: Step[], ...ask: Step[]): Spot => ({
  user,
  path,
  arrive,
  ask,
  reads: true,
});
/**
 * Takes the same arguments as loads, but each check then ends with the back key, which closes what
 * the request opened.
 */
const opens = (...spot: Parameters<typeof loads>): Spot => ({ ...loads(...spot), opens: true });
/**
 * The kept entries do double duty: they are typed in as the last arriving step, and looked for
 * again after each answer. Without reads, the bad data cases are skipped.
 */
const sends = (
  user: string | undefined,
  path: string,
  arrive: Step[],
  kept: Spot['kept'],
  ...ask: Step[]
): Spot => ({
  user,
  path,
  arrive: [...arrive, fill(kept ?? {})],
  kept,
  ask,
});
const publishes = (user: string, name: FormName, path: string): Spot =>
  sends(user, path, [form(name)], SAMPLE_ENTRIES[name], submitForm);

const agree: Step = (app) => app.page.getByRole('checkbox').check();
const newPassword = { 密码: 'secret-1', 再次输入: 'secret-1' };
const editAddress = [centre, press('送货地址'), pressOnCard('编辑')];
const stockIn = [tab('供应商资源'), card('P440')];

/**
 * The steps start from the home of the given user, so one path may appear twice, for another user
 * or another screen. Where a helper is spread into an object, the keys after it win: the spot that
 * marks a message as read comes from opens, yet sets reads back to false and so gets no bad data.
 */
const SPOTS: Spot[] = [
  sends(
    undefined,
    '/api/sessions/login',
    [agree],
    { 用户名: 'sales', 密码: 'secret-1' },
    press('登录'),
  ),
  sends(
    undefined,
    '/api/sessions/register',
    [press('注册')],
    { 用户名: 'newcomer', 邀请码: '246810' },
    press('下一步'),
  ),
  sends(
    undefined,
    '/api/sessions/firstChangePassword',
    [
      press('注册'),
      fill({ 用户名: 'newcomer', 邀请码: '246810' }),
      press('下一步'),
      (app) => app.field('再次输入').waitFor(),
    ],
    newPassword,
    press('注册'),
  ),
  sends(
    undefined,
    '/api/sessions/retrievePasswordSms',
    [press('忘记密码')],
    { 用户名: '13900000001' },
    press('发送验证码'),
  ),
  sends(
    undefined,
    '/api/sessions/retrievePassword',
    [
      press('忘记密码'),
      fill({ 用户名: '13900000001', 验证码: '1' }),
      press('发送验证码'),
      press('下一步'),
    ],
    newPassword,
    press('找回密码'),
  ),
  sends(
    'customer',
    '/api/sessions/passwordchange',
    [centre, press('修改密码')],
    { 原始密码: 'secret-0', 新密码: 'secret-1', 确认新密码: 'secret-1' },
    press('保存'),
  ),
  sends('sales', '/api/sessions/logout', [], {}, press('退出'), press('确定')),

  {
    ...loads(
      'customer',
      '/api/customer/my',
      [],
      (app) => app.logOut(),
      (app) => app.submitLogin('customer'),
    ),
    quiet: true,
  },
  opens('customer', '/api/customer/point/page', [centre], named(/^积分/)),
  opens('customer', '/api/customer/address/list', [centre], press('送货地址')),
  sends(
    'customer',
    '/api/customer/address',
    [centre, press('送货地址'), press('+送货地址')],
    { 地址: '新厂房' },
    press('保存'),
  ),
  sends('customer', '/api/customer/address/', editAddress, { 地址: '新厂房' }, press('保存')),
  sends('customer', '/api/customer/address/', editAddress, {}, press('删除'), press('确定')),
  sends('customer', '/api/customer/address/setDefault/', editAddress, {}, (app) =>
    app.page.getByRole('switch').tap(),
  ),

  {
    ...loads('sales', '/api/admin/push/unreadMessageCounts', [], push('onReceiveNotification')),
    quiet: true,
  },
  opens('sales', '/api/admin/push/messageList', [], named(/^消息通知/)),
  opens('sales', '/api/admin/push/messageDetail', [named(/^消息通知/)], card('禾舟')),
  {
    ...opens('sales', '/api/admin/push/readMessage/', [named(/^消息通知/)], card('禾舟')),
    reads: false,
    quiet: true,
  },
  sends(
    'sales',
    '/api/admin/push/message/',
    [named(/^消息通知/)],
    {},
    (app) => app.drag(app.cards('禾舟').first(), { x: -100 }),
    press('删除'),
  ),

  loads('admin', '/api/admin/orraSupply/page', [], search()),
  loads('admin', '/api/admin/orraDemand/page', [tab('Orra需求库')], search()),
  opens('admin', '/api/admin/orraSupply/detail/', [], card('P110')),
  opens('customer', '/api/admin/orraSupply/detail/', [], card('P110')),
  opens('admin', '/api/admin/orraDemand/pageDetail/', [tab('Orra需求库')], card('P110')),
  opens('customer', '/api/admin/orraDemand/pageDetail/', [tab('Orra需求库')], card('P110')),
  sends(
    'customer',
    '/api/admin/push/purchaseIntention/',
    [card('P110')],
    {},
    pressOnCard('意向采购'),
    press('确定'),
  ),
  sends(
    'sales',
    '/api/admin/supply/select-list',
    [tab('Orra需求库'), card('P110')],
    {},
    press('成交'),
  ),
  opens('sales', '/api/admin/supply/select-list', [deal], press('请选择')),
  sends(
    'sales',
    '/api/admin/order',
    [deal, (app) => chooseResources(app, { 青岛栖梧: '2' })],
    { 订单号: 'SO-1', 成交数量: '1', 成交单价: '2', 实付金额: '3', 总金额: '4' },
    press('提交'),
    press('确定提交'),
  ),

  loads('admin', '/api/admin/demand/page', [tab('客户需求')], refilter),
  sends(
    'admin',
    '/api/admin/demand/close/',
    [tab('客户需求')],
    {},
    pressOnCard('关闭'),
    press('确定'),
  ),
  sends(
    'admin',
    '/api/admin/orraDemand',
    [tab('客户需求'), card('标题'), press('入库')],
    {},
    press('确认'),
  ),
  loads('admin', '/api/admin/supply/page', [tab('供应商资源')], refilter),
  sends(
    'admin',
    '/api/admin/supply/close/',
    [tab('供应商资源')],
    {},
    pressOnCard('关闭'),
    press('确定'),
  ),
  opens(
    'admin',
    '/api/admin/orraSupply/socket-in-validate',
    [tab('供应商资源'), card('标题')],
    press('入库'),
  ),
  sends(
    'admin',
    '/api/admin/orraSupply/socket-in',
    [...stockIn, press('入库')],
    { 入库成本: '1', 指导售价: '2' },
    press('确认'),
  ),

  opens('customer', '/api/admin/product/list', [form('ownDemand')], press('产品名称')),
  loads(
    'customer',
    '/api/admin/product/list',
    [form('ownResource'), fill({ 产品名称: 'PP' })],
    fill({ 牌号: 'P110' }),
  ),
  opens('customer', '/api/customer/address/list', [], press('发布'), press('发需求')),
  opens(
    'admin',
    '/api/admin/customer/customerUserList',
    [form('selfRunDemand')],
    press('公司名称'),
  ),
  loads(
    'admin',
    '/api/admin/address/list',
    [form('selfRunDemand')],
    fill({ 公司名称: 'Orra华东贸易有限公司' }),
  ),
  {
    ...loads(
      'admin',
      '/api/admin/orraSupply/is-socket-in',
      [form('resourceForCustomer'), fill({ 产品名称: 'PP' })],
      fill({ 牌号: 'P110' }),
    ),
    quiet: true,
  },
  publishes('customer', 'ownResource', '/api/admin/supply'),
  publishes('customer', 'ownDemand', '/api/customer/demand'),
  publishes('admin', 'resourceForCustomer', '/api/admin/orraSupply/instead-add-supply'),
  publishes('admin', 'selfRunResource', '/api/admin/orraSupply/instead-add-official-supply'),
  publishes('admin', 'demandForCustomer', '/api/admin/demand/replaceAddNonOfficial'),
  publishes('admin', 'selfRunDemand', '/api/admin/demand/replaceAddOfficial'),

  loads('admin', '/api/admin/order/page', [tab('销售订单')], search()),
  opens('admin', '/api/admin/order/detail/', [tab('销售订单')], pressOnCard('查看详情')),
  loads('customer', '/api/admin/supply/my-supply-page', [tab('我的发布')], refilter),
  loads('customer', '/api/customer/demand/page', [tab('我的发布'), tab('我的需求')], refilter),
  opens('customer', '/api/customer/demand/page', [centre], press('已成交订单信息')),
  opens(
    'customer',
    '/api/customer/demand/logistics/',
    [centre, press('已成交订单信息')],
    pressOnCard('查看物流'),
  ),
];

/**
 * The body goes out exactly as given, without any encoding, so it can be broken off or be no JSON
 * at all.
 */
const raw =
  (status: number, contentType: string, body: string): Answer =>
  (route) =>
    route.fulfill({ status, contentType, body });

/**
 * Never answers the request. It only moves the page's clock on by five seconds, so that a time
 * limit in the app runs out without a real wait. This needs the clock installed at the start of
 * the test.
 */
const stalls: Answer = (route) => route.request().frame().page().clock.fastForward(5000);

/**
 * Some of these look like a success in part: the 500 carries a successful body, and the cut-off
 * body has status 200 and a good code before it breaks. Neither the body nor the status alone may
 * decide.
 */
const TRANSPORT_FAILURES = {
  'no connection': noConnection,
  'a stall': stalls,
  'status 500': raw(500, 'application/json', '{"success":true,"code":"100"}'),
  'a web page': raw(200, 'text/html', '<html><body>Bad gateway</body></html>'),
  'a cut-off body': raw(200, 'application/json', '{"success":true,"code":"100","data":{"rec'),
};

/** The sandbox's own reply, with every text, number and truth value of its data changed. */
const spoiled =
  (change: (value: unknown) => unknown): Answer =>
  async (route) => {
    // The request really reaches the sandbox here, so any effect it has there takes place; only
    // the reply is altered.
    const { data } = await (await route.fetch()).json();
    // Serves as the reviver of JSON.parse. Objects, arrays and null all have the type 'object' and
    // stay, so the shape of the data survives. Where change gives undefined, JSON.parse drops the
    // key: {"id":7,"rows":[]} becomes {"rows":[]}.
    const spoil = (_: string, value: unknown) =>
      typeof value === 'object' ? value : change(value);
    await ok(JSON.parse(JSON.stringify(data), spoil))(route);
  };

/**
 * With the wrong types, {"id":7,"name":"PP"} turns into {"id":"text","name":1.5}. No toast is
 * demanded for any of these replies; the screen only has to stay usable.
 */
const BAD_DATA = {
  'null data': ok(null),
  'wrong types': spoiled((value) => (typeof value === 'string' ? 1.5 : 'text')),
  'rows without keys': spoiled(() => undefined),
  markup: spoiled((value) => (typeof value === 'string' ? MARKUP : value)),
};

for (const [number, spot] of SPOTS.entries()) {
  // The number keeps the titles apart where a path is listed twice, since Playwright refuses equal
  // titles within a file.
  test(`bad replies ${number + 1}: ${spot.path}`, async ({ app, page, network }) => {
    // A spot that reads its data is asked eleven times, any other seven times, so the time limit
    // is tripled.
    test.slow();
    // Must come before the app loads, so that its timers run on the clock that a stall moves.
    await page.clock.install();
    await (spot.user ? app.logIn(spot.user) : app.open());
    for (const step of spot.arrive ?? []) await step(app);
    // Otherwise a late request from the arriving steps could use up the first prepared answer.
    await network.idle();

    async function askFor(answer: Answer): Promise<void> {
      // Resolved with the answer's own promise, so askFor returns only once the answer has done
      // its work, and fails if the answer fails. If the steps never send the request, the test
      // runs into its time limit here.
      const asked = Promise.withResolvers<void>();
      await network.answerOnce(spot.path, async (route) => asked.resolve(answer(route)));
      for (const step of spot.ask) await step(app);
      await asked.promise;
    }

    async function expectUsable(): Promise<void> {
      // Comes first, so that the checks below see the screen after the last request has ended.
      await network.idle();
      await expect(app.dialog).toBeHidden();
      await expect(app.body).toBeVisible();
      // Catches missing or wrongly typed values that were turned into text, such as NaN or [object
      // Object].
      await expect(page.locator('body')).not.toContainText(/undefined|null|NaN|\[object/);
      await expect(page.locator('#injected')).toHaveCount(0);
      await expectForm(app, spot.kept ?? {});
      // Returns to the screen before the request, where the next ask starts. It also means that
      // the screen must have opened even though its data failed to come.
      if (spot.opens) await app.back();
    }

    for (const [name, answer] of Object.entries(TRANSPORT_FAILURES)) {
      await test.step(name, async () => {
        await askFor(answer);
        // Expected of quiet spots too: quiet only covers refusals.
        await app.expectToast('网络或服务异常');
        await expectUsable();
      });
    }

    await test.step('a refusal', async () => {
      await askFor(refusal(MARKUP));
      if (!spot.quiet) await app.expectToast(MARKUP);
      await expectUsable();
      // By now the refusal must be gone from the toasts, and on a quiet spot it must not have
      // shown up at all.
      expect(await app.toasts.allTextContents()).not.toContain(MARKUP);
    });

    for (const [name, answer] of Object.entries(spot.reads ? BAD_DATA : {})) {
      await test.step(name, async () => {
        await askFor(answer);
        await expectUsable();
      });
    }

    await test.step('an expired login', async () => {
      await askFor(refusal('expired', '980'));
      // The app has to recognise the code 980 and show its own words, not the text 'expired' sent
      // along with it.
      if (!spot.quiet) await app.expectToast('登录失效');
      await network.idle();
      // Even a quiet spot must end on the login screen. Where nobody is logged in there is no
      // session to lose, so the screen just has to stay usable.
      await (spot.user ? app.expectLoginAlone() : expectUsable());
    });
  });
}
