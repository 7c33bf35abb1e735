/*
 * Follows a login through its life in the built app: the splash screen restores a stored one,
 * logout or expiry ends it, and each new one builds its home afresh. Many journeys log in through
 * `storeLogin` and then reload or reopen the app, so the second start runs on what the device
 * kept. The clock is paused, so the countdown moves only by what `runFor` is given. Whether
 * `network` or `office` is arranged before or after the login decides which request feels it.
 */
import { globSync } from 'node:fs';
import type { App } from './support/app.ts';
import { stopClock } from './support/clock.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';
import { expectStoredLogin, replaceStoredLogin, storedOnDevice } from './support/store.ts';

const TAGS = '/api/sessions/permission/tag';
const LOGOUT = '/api/sessions/logout';
const RESOURCE_LIBRARY = '/api/admin/orraSupply/page';
const DEMAND_LIBRARY = '/api/admin/orraDemand/page';
const SUPPLIES = '/api/admin/supply/page';
const DEMANDS = '/api/admin/demand/page';
const ORDERS = '/api/admin/order/page';

/**
 * Finds a built script by the start of its name, as `router` matches `router-*.js`. The release
 * build must already be in `dist`: without a match the path ends in `undefined` and fits no
 * script.
 */
const script = (name: string) => `/assets/${globSync(`${name}-*.js`, { cwd: 'dist/assets' })[0]}`;
const skipBox = (app: App) => app.button('跳过');
const staffHome = (app: App) => app.tab('销售订单');
const customerHome = (app: App) => app.tab('个人中心');

/**
 * `logIn` returns once the home's heading shows. Waiting for the stored record too keeps a reload
 * that follows from outrunning the write.
 */
async function storeLogin(app: App, userName: string): Promise<void> {
  await app.logIn(userName);
  await expectStoredLogin(app.page, true);
}

test.beforeEach(({ page }) => stopClock(page));

test.describe('splash screen', () => {
  test('counts down, ignores the back key and moves on after four seconds', async ({
    app,
    page,
    sandbox,
    network,
  }) => {
    await page.goto(sandbox.url);
    await expect(skipBox(app)).toHaveText('跳过3S');
    await app.back();
    // The steps add up to 1300, 1400, 2600, 2700 and 3950 ms, which pins each change of label to a
    // span of 100 ms. The 50 ms after the loop complete the 4000 at which the login takes over.
    for (const [milliseconds, label] of [
      [1300, '跳过3S'],
      [100, '跳过2S'],
      [1200, '跳过2S'],
      [100, '跳过1S'],
      [1250, '跳过1S'],
    ] as const) {
      await page.clock.runFor(milliseconds);
      await expect(skipBox(app)).toHaveText(label);
    }
    await page.clock.runFor(50);
    await app.expectLoginAlone();
    expect(network.sent('/api/')).toEqual([]);
  });

  for (const [who, userName, roleIds, home] of [
    ['a buyer', 'buyer', [4], staffHome],
    ['a user without roles', 'buyer', [], staffHome],
    ['a customer who is also in sales', 'customer', [3, 2], customerHome],
  ] as const) {
    test(`takes ${who} back to their home`, async ({ app, page, office }) => {
      office.user(userName).roleIds = [...roleIds];
      await storeLogin(app, userName);
      await expect(home(app)).toBeVisible();

      await page.reload();
      await expect(skipBox(app)).toHaveText('跳过3S');
      await page.clock.runFor(4000);
      await expect(home(app)).toBeVisible();
    });
  }

  test('waits for tags that take longer than the countdown', async ({ app, page, network }) => {
    await storeLogin(app, 'admin');
    // Set after the login, whose own tags request has already gone through. The held one is the
    // reload's, hence the count of two.
    const release = await network.hold(TAGS);
    await page.reload();
    await expect.poll(() => network.sent(TAGS)).toHaveLength(2);
    await page.clock.runFor(4500);
    await expect(skipBox(app)).toHaveText('');
    await release();
    await expect(staffHome(app)).toBeVisible();
  });

  test('an early tap moves on once, and the tags still take effect', async ({
    app,
    page,
    network,
  }) => {
    await storeLogin(app, 'buyer');
    const release = await network.hold(TAGS);
    await page.reload();
    await expect.poll(() => network.sent(TAGS)).toHaveLength(2);
    await skipBox(app).tap();
    await app.tab('供应商资源').tap();
    await app.expectScreen('供应商资源');
    await expect(app.button('发布')).toHaveCount(0);

    await release();
    await expect(app.button('发布')).toBeVisible();
    // Runs the countdown past its end, which would switch screens a second time if the tap had
    // left it active.
    await page.clock.runFor(4000);
    await app.expectScreen('供应商资源');
  });

  for (const wayOut of ['the countdown', 'a tap']) {
    test(`stays after ${wayOut} until the other screens have loaded`, async ({
      app,
      page,
      network,
    }) => {
      await storeLogin(app, 'admin');
      const release = await network.hold(script('router'));
      // `commit` returns once the new document starts to arrive. The default waits for the load
      // event, which the held script can keep back.
      await page.reload({ waitUntil: 'commit' });
      await expect(skipBox(app)).toHaveText('跳过3S');
      if (wayOut === 'a tap') await skipBox(app).tap();
      await page.clock.runFor(wayOut === 'a tap' ? 100 : 6000);
      // Only requests under `/api/` count as under way, so the held script doesn't keep this from
      // returning.
      await network.idle();
      await expect(skipBox(app)).toBeVisible();
      await release();
      await expect(staffHome(app)).toBeVisible();
    });
  }

  for (const name of ['router', 'restore_login', 'sign_in']) {
    test(`says so when the ${name} script fails, and a tap starts again`, async ({ app, page }) => {
      await storeLogin(app, 'admin');
      await page.route(`**${script(name)}`, noConnection);
      await page.reload();
      await app.expectToast('网络或服务异常');
      await page.clock.runFor(6000);
      // The countdown rests on its last label instead of leaving, though 6000 ms is more than its
      // whole 4000.
      await expect(skipBox(app)).toHaveText('跳过1S');

      await page.unrouteAll();
      await skipBox(app).tap();
      await expect(skipBox(app)).toHaveText('跳过3S');
      await page.clock.runFor(4000);
      await expect(staffHome(app)).toBeVisible();
    });
  }

  test('leads to the login when the stored one fails, and keeps it for the next start', async ({
    app,
    network,
  }) => {
    await storeLogin(app, 'admin');
    // A refusal, an ok reply with data the app can't use, and a broken connection all lead to the
    // login. Only the last one shows a toast.
    for (const [answer, toasts] of [
      [refusal('令牌已过期', '980'), []],
      [ok([1, 2]), []],
      [noConnection, ['网络或服务异常']],
    ] as const) {
      await network.answerOnce(TAGS, answer);
      await app.open();
      await app.expectLoginAlone();
      expect(await app.toasts.allTextContents()).toEqual(toasts);
    }
    await app.open();
    await expect(staffHome(app)).toBeVisible();
  });

  test('a stored record that cannot be read counts as none', async ({ app, page, network }) => {
    await storeLogin(app, 'admin');
    // The first text is cut off, the second is valid JSON with a string in place of the list of
    // roles, and the third has a proper list but is stored unencrypted.
    for (const [text, isEncrypted] of [
      ['{"id":1,"tok', true],
      ['{"token":"abc","roleIds":"2"}', true],
      ['{"token":"abc","roleIds":[2]}', false],
    ] as const) {
      await replaceStoredLogin(page, text, isEncrypted);
      await app.open();
      await app.expectLoginAlone();
    }
    // The one request is the login's own: none of the three records got as far as asking for tags.
    expect(network.sent(TAGS)).toHaveLength(1);
    await app.logIn('admin');
  });
});

test('the stored login hides its token and keeps every digit of the id', async ({
  app,
  page,
  context,
  office,
  network,
}) => {
  // Between 2^62 and 2^63 a double holds only multiples of 1024, so an id that passed through a
  // JavaScript number would come back with other final digits.
  office.user('customer').id = 9_007_199_254_740_993_123n;
  await storeLogin(app, 'customer');
  const [token = ''] = office.tokens.keys();
  const stored = (await storedOnDevice(page)) + JSON.stringify(await context.cookies());
  expect(stored).not.toContain(token);
  expect(stored).toContain('"extractable":false');

  // After a restart the address request depends on what was read back from the device, not on an
  // id still in memory.
  await app.open();
  await customerHome(app).tap();
  await app.press('送货地址');
  await network.expectLast('GET /api/customer/address/list?type=0&userId=9007199254740993123');
  await expect(app.cards()).toHaveCount(2);
});

test.describe('logout', () => {
  test('needs a confirmation and the consent of the server', async ({ app, page, network }) => {
    await storeLogin(app, 'admin');
    for (const dismiss of [
      () => app.press('取消'),
      () => app.back(),
      () => page.touchscreen.tap(20, 700),
    ]) {
      await app.press('退出');
      await expect(app.dialog).toContainText('确定要退出吗？');
      await dismiss();
      await expect(app.dialog).toHaveCount(0);
    }
    expect(network.sent(LOGOUT)).toEqual([]);

    for (const [answer, toast] of [
      [refusal('请稍后再试'), '请稍后再试'],
      [noConnection, '网络或服务异常'],
    ] as const) {
      // The sandbox never sees these two requests, so its token stays valid. The app must likewise
      // keep the home and the stored record.
      await network.answerOnce(LOGOUT, answer);
      await app.press('退出');
      await app.press('确定');
      await app.expectToast(toast);
      await app.expectScreen('Orra资源库');
    }
    await expectStoredLogin(page, true);
  });

  for (const userName of ['admin', 'customer']) {
    test(`leaves nothing of the ${userName}'s login`, async ({ app, page, office, network }) => {
      await storeLogin(app, userName);
      await app.logOut();
      await app.expectLoginAlone();
      expect(network.sent(LOGOUT)).toEqual([`POST ${LOGOUT}`]);
      expect(office.tokens.size).toBe(0);
      await expectStoredLogin(page, false);
      // Going back leaves the app for the blank page from before its start, so no history entry of
      // the home remains.
      await app.back();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('an expired login', () => {
  test('on a screen over the home ends on the login screen alone', async ({
    app,
    page,
    office,
  }) => {
    await storeLogin(app, 'customer');
    await customerHome(app).tap();
    await app.press('送货地址');
    await app.press('+送货地址');
    await app.fill({ 地址: '兴业路20号' });
    office.tokens.clear();
    await app.press('保存');
    await app.expectToast('登录失效');
    await app.expectLoginAlone();
    await expectStoredLogin(page, false);
  });

  test('reported to a covered tab takes the open dialog with it', async ({ app, network }) => {
    const release = await network.hold(RESOURCE_LIBRARY);
    await app.logIn('admin');
    // Covers the resource tab while its request is still open, so that the refusal reaches a tab
    // that isn't on top.
    await staffHome(app).tap();
    await app.press('退出');
    await expect(app.dialog).toBeVisible();
    await release(refusal('账号已在别处登录', '981'));
    await app.expectToast('登录失效');
    await app.expectLoginAlone();
  });

  test('reported late to a former login does not end the new one', async ({
    app,
    page,
    network,
  }) => {
    // Catches the admin's request, which is still unanswered when the customer logs in. The route
    // works once, so the customer's own request goes through.
    const release = await network.hold(RESOURCE_LIBRARY);
    await app.logIn('admin');
    await app.logOut();
    await storeLogin(app, 'customer');
    // `release` returns after the app has handled the reply, so a toast would already be there to
    // see.
    await release(refusal('令牌已过期', '980'));
    await expect(customerHome(app)).toBeVisible();
    expect(await app.toasts.allTextContents()).toEqual([]);
    await expectStoredLogin(page, true);
  });
});

test.describe('homes', () => {
  test('the staff home builds a tab when first shown, and anew for each login', async ({
    app,
    network,
  }) => {
    const loads = () =>
      [RESOURCE_LIBRARY, DEMAND_LIBRARY, SUPPLIES, DEMANDS, ORDERS].map(
        (path) => network.sent(path).length,
      );
    await app.logIn('admin');
    await expect(app.cards().first()).toBeVisible();
    expect(loads()).toEqual([1, 0, 0, 0, 0]);

    await app.tab('客户需求').tap();
    await app.search('ABS');
    await app.tab('Orra资源库').tap();
    await app.tab('客户需求').tap();
    await expect(app.field('产品名称/牌号')).toHaveValue('ABS');
    // The demands loaded once when the tab was first shown and once for the search. Coming back to
    // the tab adds no request.
    await expect.poll(loads).toEqual([1, 0, 0, 2, 0]);

    await app.logOut();
    await app.logIn('sales');
    await expect.poll(loads).toEqual([2, 0, 0, 2, 0]);
    await app.tab('客户需求').tap();
    await expect(app.field('产品名称/牌号')).toHaveValue('');
    await expect.poll(loads).toEqual([2, 0, 0, 3, 0]);
    // Skips the second request, the search. The first and third must be the same line, so nothing
    // of the old search enters the new login's query.
    const [first, , afresh] = network.sent(DEMANDS);
    expect(afresh).toBe(first);
  });

  test('the customer home builds all four at once, and anew for each login', async ({
    app,
    page,
    network,
  }) => {
    const loads = () =>
      [
        RESOURCE_LIBRARY,
        DEMAND_LIBRARY,
        '/api/admin/supply/my-supply-page',
        '/api/customer/my',
      ].map((path) => network.sent(path).length);
    await app.logIn('customer');
    await expect.poll(loads).toEqual([1, 1, 1, 1]);
    for (const tab of ['Orra需求库', '我的发布', '个人中心']) {
      await app.tab(tab).tap();
      await app.expectScreen(tab);
    }
    await expect(app.body).toContainText('宁波澄屿塑业有限公司');
    expect(loads()).toEqual([1, 1, 1, 1]);

    await app.logOut();
    await app.logIn('supplier');
    await expect.poll(loads).toEqual([2, 2, 2, 2]);
    await customerHome(app).tap();
    await expect(app.body).toContainText('苏州岚汀新材料有限公司');
    // `getByText` finds hidden elements too, so this also covers the tabs that aren't on top.
    await expect(page.getByText('宁波澄屿塑业有限公司')).toHaveCount(0);
  });
});
