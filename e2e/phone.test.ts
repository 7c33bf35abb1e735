/*
 * Runs the app as on a phone: a production build is served by the sandbox, and Native plays the
 * system's side of the plugins. The fixtures build on one another, from phoneBuild through sandbox
 * to native, which forwards requests for BASE_URL to the sandbox. Tests replace entries of
 * native.methods to make a plugin fail, emit events as the system would, and read the recorded
 * calls, requests and store. One group of tests runs for both systems; the back key is tested on
 * Android.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server.ts';
import { PASSWORD } from './support/app.ts';
import { stopClock } from './support/clock.ts';
import { test as base, expect } from './support/fixtures.ts';
import { Native, type System } from './support/native.ts';

// No such host exists: only the native end can reach the back office.
const BASE_URL = 'https://office.invalid';
const STORE_KEY = 'capacitor-storage_user_info';

/**
 * The second type argument holds worker fixtures: one build serves the tests of a worker, since
 * building for each test would be slow. It gets a time limit of two minutes of its own.
 */
const test = base.extend<{ system: System; native: Native }, { phoneBuild: string }>({
  phoneBuild: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from the pattern
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'phone-build-'));
      const env = {
        ...process.env,
        VITE_API_BASE_URL: BASE_URL,
        VITE_PUSH_APP_KEY: 'a'.repeat(24),
      };
      // Workers may build at the same time, each into a folder of its own.
      const vite = ['node_modules/vite/bin/vite.js', 'build', '--outDir', folder, '--bypass-lock'];
      // Runs Vite with the Node that runs the tests. A failed build throws here, and its piped
      // output becomes part of the error.
      execFileSync(process.execPath, vite, { env, stdio: 'pipe' });
      await use(folder);
      rmSync(folder, { recursive: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  sandbox: async ({ phoneBuild }, use) => {
    const sandbox = await startSandbox({ password: PASSWORD, staticRoot: phoneBuild });
    await use(sandbox);
    await sandbox.close();
  },

  system: ['android', { option: true }],

  native: [
    async ({ page, system, sandbox }, use) => {
      // The replacement happens on the native side, while the page goes on using BASE_URL.
      const native = new Native(page, system, (url) => url.replace(BASE_URL, sandbox.url));
      await native.install();
      await use(native);
      // Runs after the test's body, so a test that passed otherwise still fails if Native has
      // collected objections.
      expect(native.objections).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The recorded addresses are those the app asked for, still with BASE_URL and not the sandbox's
 * own.
 */
const requestsTo = (native: Native, path: string) =>
  native.requests.filter(({ url }) => String(url).startsWith(BASE_URL + path));

const callsOf = (native: Native, name: string) => native.calls.filter((call) => call === name);

function fail(): never {
  throw new Error('The system refused');
}

// The two systems nest their extra data differently, so each gets a notification of its own shape.
for (const system of ['android', 'ios'] as const) {
  const notification = {
    title: '购买意向',
    content: 'PP P110',
    rawData: { extra: system === 'android' ? { notificationContent: 'PP P110' } : { aps: {} } },
  };

  test.describe(system, () => {
    test.use({ system });

    test('the id of a login keeps every digit, in the store and after a restart', async ({
      app,
      native,
      office,
      page,
    }) => {
      const { id } = office.user('customer');
      // Guards the test itself: the id must be one that a number cannot hold, as 9007199254740993
      // turns into 9007199254740992.
      expect(BigInt(Number(id))).not.toBe(id);

      await app.logIn('customer');
      await expect.poll(() => native.store.get(STORE_KEY)).toContain(`{"id":${id},`);
      // The page's own storage must stay empty; the login belongs in the native store alone.
      const keptByPage = async () => [localStorage.length, (await indexedDB.databases()).length];
      expect(await page.evaluate(keptByPage)).toEqual([0, 0]);

      // Opening the app again stands for a restart: the id and token in the request below must
      // come from the store.
      await app.open();
      await app.tab('个人中心').tap();
      await app.press('送货地址');
      await expect(app.cards('兴业路18号一号厂房')).toBeVisible();
      expect(requestsTo(native, '/api/customer/address/list')).toEqual([
        {
          method: 'GET',
          url: `${BASE_URL}/api/customer/address/list?type=0&userId=${id}`,
          headers: {
            'content-type': 'application/json; charset=utf-8',
            'x-access-token': [...office.tokens.keys()][0],
          },
          timeout: 5000,
        },
      ]);
    });

    test('a logout empties the store, and a store that fails costs only the stored login', async ({
      app,
      native,
    }) => {
      await app.logIn('buyer');
      await expect.poll(() => native.store.size).toBe(1);
      await app.logOut();
      await expect.poll(() => native.store.size).toBe(0);

      // Reading, writing and removing now all throw, and the login must succeed nevertheless.
      for (const operation of ['Get', 'Set', 'Remove']) {
        native.methods[`SecureStorage.internal${operation}Item`] = fail;
      }
      await app.open();
      await app.logIn('buyer');
      expect(native.calls.filter((call) => call.startsWith('JPush'))).toEqual([]);
    });

    test('a failed request or a bad status shows the toast', async ({ app, native }) => {
      await app.open();
      // The body is that of a successful login, so in the second case nothing but the status 500
      // can cause the toast.
      const okBody = '{"success":true,"code":"100","data":{"roleIds":[4]}}';
      for (const answer of [fail, () => ({ status: 500, body: okBody })]) {
        native.methods['TextHttp.request'] = answer;
        await app.submitLogin('buyer');
        await app.expectToast('网络或服务异常');
      }
      expect(native.store.size).toBe(0);
    });

    test('a redirect is followed with its body and token', async ({ app, native }) => {
      const request = native.methods['TextHttp.request'];
      // Every address is first answered with a 307 to a path without a host: BASE_URL/api/x leads
      // to /moved/api/x. The second request has /moved removed and goes to the original method. A
      // 307 keeps method and body, and the cards appear only if the token came along.
      native.methods['TextHttp.request'] = (options) => {
        const url = String(options.url);
        return url.includes('/moved/')
          ? request?.({ ...options, url: url.replace('/moved/', '/') })
          : { status: 307, location: url.replace(BASE_URL, '/moved'), body: '' };
      };
      await app.logIn('buyer');
      await expect(app.cards('P110')).toBeVisible();
    });

    test('a late push id is posted once for each login', async ({ app, native, office, page }) => {
      const posts = () => requestsTo(native, '/api/admin/push/updateDevice');
      // Puts the page's timers under the test's control, so that ten seconds can be run through at
      // once below.
      await page.clock.install();
      await app.logIn('sales');
      await expect.poll(() => callsOf(native, 'JPush.getRegistrationID')).not.toEqual([]);
      expect(posts()).toEqual([]);

      // The id turns up after the login, so the app has to ask for it again to get it.
      native.registrationId = '1a0018970a8c2f3b';
      await expect
        .poll(() => office.user('sales').device)
        .toEqual({ deviceType: system, token: '1a0018970a8c2f3b' });
      // Gives later timers the chance to post the same id a second time, which they must not do.
      await page.clock.runFor(10_000);
      await app.logOut();
      expect(posts()).toHaveLength(1);
      expect(callsOf(native, 'JPush.requestPermissions')).toHaveLength(system === 'ios' ? 1 : 0);

      await app.logIn('admin');
      await expect.poll(posts).toHaveLength(2);
    });

    test('notifications move the badge and open the messages, until the logout', async ({
      app,
      native,
      office,
      page,
    }) => {
      const badge = page.getByRole('button', { name: '消息通知' });
      const countRequests = () => requestsTo(native, '/api/admin/push/unreadMessageCounts');
      await app.logIn('sales');
      await expect(badge).toHaveText('3');
      // Events must not be emitted before the app is listening, or they would be lost.
      await expect.poll(() => native.events('JPush')).toHaveLength(3);
      // Changed behind the app's back, so the badge can reach 46 only by asking for the count
      // again.
      for (const message of office.messages) message.markRead = false;

      if (system === 'ios') await native.emit('JPush', 'silentNotification', {});
      else {
        const custom = { content: 'ping', rawData: { extra: { message: 'ping' } } };
        await native.emit('JPush', 'notificationReceived', custom);
      }
      await native.emit('JPush', 'notificationReceived', notification);
      await expect(badge).toHaveText('46');
      // One request came with the login and one with the real notification; the silent or custom
      // message caused none.
      expect(countRequests()).toHaveLength(2);

      await native.emit('JPush', 'notificationOpened', notification);
      await app.expectScreen('消息通知');

      // The count requested for the next notification is now refused, which ends the login and
      // must also remove the listeners.
      office.tokens.clear();
      await native.emit('JPush', 'notificationReceived', notification);
      await expect(app.button('登录')).toBeVisible();
      await expect.poll(() => native.events('JPush')).toEqual([]);
    });

    test('the app works when the push service refuses to start', async ({ app, native }) => {
      native.methods['JPush.startJPush'] = fail;
      await app.logIn('sales');
      await expect.poll(() => native.calls).toContain('JPush.startJPush');
      await app.logOut();
      await expect.poll(() => native.events('JPush')).toEqual([]);
    });
  });
}

test("Android's back key closes the top entry, and the app from the last screen", async ({
  app,
  native,
  page,
  sandbox,
}) => {
  const back = () => native.emit('App', 'backButton', { canGoBack: false });
  await stopClock(page);
  await page.goto(sandbox.url);
  await expect.poll(() => native.events('App')).toEqual(['backButton']);
  // Pressed while the app starts with its clock stopped. The later check that App.exitApp was not
  // called covers this press too.
  await back();
  await page.clock.resume();

  await app.logIn('sales');
  await page.getByRole('button', { name: '消息通知' }).tap();
  await app.expectScreen('消息通知');
  await back();
  await app.press('退出');
  await expect(app.dialog).toBeVisible();
  await back();
  await expect(app.dialog).toBeHidden();
  await app.expectScreen('Orra资源库');
  expect(native.calls).not.toContain('App.exitApp');

  await back();
  await expect.poll(() => native.calls).toContain('App.exitApp');
});
