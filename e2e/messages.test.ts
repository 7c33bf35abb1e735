/*
 * Checks the message inbox, the unread badge and the push events that drive them. `push`
 * dispatches window events in the page, and the tests then compare the badge, the dots and the
 * request log. `office` is the data behind the replies: tests take ids from it, or change it
 * before the login or reload that should show the change. Most inbox tests start from
 * `openMessages`, with three unread messages, and return through the screens to see whether the
 * badge agrees.
 */
import type { Message, Office } from '../sandbox/model.ts';
import type { App } from './support/app.ts';
import { stopClock } from './support/clock.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';

const PUSH = '/api/admin/push';
const STAFF_TABS = ['Orra资源库', 'Orra需求库', '供应商资源', '客户需求', '销售订单'];

// Rows of the sample inbox, whose first three messages are unread.
const FIRST = 'ABS AB72';
const FRIDGE = '冰箱 BX-210';
const READ = 'PP P330';

/**
 * The badge is looked up on whichever screen is showing, so the same locator serves all tabs.
 */
const badge = (app: App) => app.page.getByRole('button', { name: '消息通知' });
const dots = (app: App) => app.page.getByRole('img', { name: '未读' });
const row = (app: App, product: string) => app.cards(product).first();

/**
 * The cast hides a miss: for a product without a message this gives undefined, and the test fails
 * at the first property it reads.
 */
const messageAbout = (office: Office, product: string) =>
  office.messages.findLast(({ supply }) => `${supply.name} ${supply.grade}` === product) as Message;

/**
 * Waiting for '3' before the tap makes sure that the unread count has arrived, so later checks of
 * the badge start from a known number.
 */
async function openMessages(app: App): Promise<void> {
  await app.logIn('sales');
  await expect(badge(app)).toHaveText('3');
  await badge(app).tap();
  await app.expectScreen('消息通知');
}

/**
 * The title is awaited before 返回 is pressed, so that the press leaves the detail and not the list
 * beneath it.
 */
async function openAndLeave(app: App, product: string): Promise<void> {
  await row(app, product).tap();
  await app.expectScreen('通知详细');
  await app.press('返回');
}

async function swipeAndDelete(app: App, product: string): Promise<void> {
  await app.drag(row(app, product), { x: -100 });
  await app.press('删除');
}

/** Plays the push service. */
const push = (app: App, event: string, detail: unknown = {}) =>
  app.page.evaluate(
    ({ event, detail }) => dispatchEvent(new CustomEvent(`push:${event}`, { detail })),
    { event, detail },
  );

test.describe('messages', () => {
  test('reading one takes its dot and lowers every badge', async ({ app, network, office }) => {
    const { id, customer, supply, createTime } = messageAbout(office, FRIDGE);
    // Changed before the login, so that the detail is built from these amounts. They are expected
    // with one decimal even for whole pieces: 12n reads 12.0台 and 7n reads 7.0台.
    Object.assign(supply, { amount: 12n, amountLeft: 7n });
    await app.logIn('sales');
    await app.tab('客户需求').tap();
    await expect(badge(app)).toHaveText('3');
    await badge(app).tap();
    await network.expectLast(`GET ${PUSH}/messageList?current=1&size=20`);
    await expect(app.cards().nth(1)).toHaveText(
      `佛山砚川电器有限公司 ${createTime}刘国栋有意采购冰箱 BX-210，请及时联系`,
    );
    await expect(dots(app)).toHaveCount(3);

    await row(app, FRIDGE).tap();
    await app.expectScreen('通知详细');
    await network.expectLast(
      `GET ${PUSH}/messageDetail?customerId=${customer.id}&supplyId=${supply.id}`,
    );
    await expect(app.body).toHaveText(
      `冰箱BX-210${createTime}包装规格：纸箱资源数量：12.0台剩余数量：7.0台生产厂家：晴屿电器` +
        `资源地址:${supply.address}客户信息：佛山砚川电器有限公司13900000004`,
    );
    await app.press('返回');
    await expect(dots(app)).toHaveCount(2);
    await expect(row(app, FRIDGE).getByRole('img')).toHaveCount(0);

    // Neither a message read a moment ago nor one that was read from the start may be reported
    // again or lower the badge further.
    await openAndLeave(app, FRIDGE);
    await openAndLeave(app, READ);
    await app.press('返回');
    for (const tab of STAFF_TABS) {
      await app.tab(tab).tap();
      await expect(badge(app)).toHaveText('2');
    }
    // Three openings, but one read request. The single `messageList` shows that the dot goes
    // without the list being fetched again.
    expect(network.sent('/readMessage/')).toEqual([`POST ${PUSH}/readMessage/${id}`]);
    expect(network.sent('messageList')).toHaveLength(1);
  });

  test('a refused detail keeps its date; a refused read changes nothing, silently', async ({
    app,
    network,
    office,
  }) => {
    await stopClock(app.page);
    await openMessages(app);
    await network.answerOnce(`${PUSH}/messageDetail`, refusal('资源已下架'));
    // Holding the read reply until the toast of the detail has been checked keeps the two refusals
    // apart: a toast counted after the release would belong to the read.
    const releaseRead = await network.hold(`${PUSH}/readMessage/`);
    await row(app, FIRST).tap();
    await app.expectToast('资源已下架');
    await releaseRead(refusal('系统繁忙'));
    expect(await app.toasts.count()).toBe(0);
    // The detail was refused, so the date can only come from the message in the list. The captions
    // stay, with nothing behind them.
    await expect(app.body).toHaveText(
      `${messageAbout(office, FIRST).createTime}包装规格：资源数量：剩余数量：生产厂家：资源地址:客户信息：`,
    );
    await app.press('返回');
    await expect(dots(app)).toHaveCount(3);
    await app.press('返回');
    await expect(badge(app)).toHaveText('3');
  });

  test('a read confirmed after leaving counts, and once however often it was opened', async ({
    app,
    network,
  }) => {
    // Opens the first message and leaves while its read request is still unanswered. The returned
    // function lets that reply through later, when the detail screen is long closed.
    async function openUnconfirmed() {
      const release = await network.hold(`${PUSH}/readMessage/`);
      await openAndLeave(app, FIRST);
      return release;
    }
    await stopClock(app.page);
    await openMessages(app);
    const releases = [await openUnconfirmed(), await openUnconfirmed()];
    // A list opened anew holds another record of the same message.
    await app.press('返回');
    await badge(app).tap();
    releases.push(await openUnconfirmed());
    await expect(dots(app)).toHaveCount(3);

    // Three openings of one message are confirmed here, the last one made from a newly loaded
    // list. They may take one dot and lower the count by one, from 3 to 2, not by one per reply.
    for (const release of releases) await release();
    await expect(dots(app)).toHaveCount(2);
    await app.press('返回');
    await expect(badge(app)).toHaveText('2');
  });

  test('a swiped row goes once the server agrees, and the count stays', async ({
    app,
    network,
    office,
  }) => {
    await openMessages(app);
    // Both failures must leave the row second in the list, which is also where the next attempt
    // needs it.
    for (const [answer, toast] of [
      [refusal('不能删除'), '不能删除'],
      [noConnection, '网络或服务异常'],
    ] as const) {
      await network.answerOnce(`${PUSH}/message/`, answer);
      await swipeAndDelete(app, FRIDGE);
      await app.expectToast(toast);
      await expect(app.cards().nth(1)).toContainText(FRIDGE);
    }

    await swipeAndDelete(app, FRIDGE);
    await network.expectLast(`DELETE ${PUSH}/message/${messageAbout(office, FRIDGE).id}`);
    // The next row moves up with no second `messageList`, so the row is removed on the client. The
    // empty `messageDetail` log shows that neither the swipes nor the deletes opened the message.
    await expect(app.cards().nth(1)).toContainText('PP P220');
    await expect(app.cards().first()).toContainText(FIRST);
    expect(network.sent('messageList')).toHaveLength(1);
    expect(network.sent('messageDetail')).toEqual([]);
    await app.press('返回');
    // The deleted message was unread, yet the badge keeps its 3.
    await expect(badge(app)).toHaveText('3');
  });

  test('a row goes even if the list was reloaded while its delete ran', async ({
    app,
    network,
    office,
  }) => {
    await stopClock(app.page);
    await openMessages(app);
    const release = await network.hold(`${PUSH}/message/`);
    await swipeAndDelete(app, FIRST);
    // Marking another message as read makes the reloaded list recognisable: the dots fall from 3
    // to 2 only once it is on screen. The delete is answered after that, so it has to find its row
    // among records that it did not start from.
    messageAbout(office, FRIDGE).markRead = true;
    await app.pullDown();
    await expect(dots(app)).toHaveCount(2);
    await release();
    await expect(app.cards().first()).toContainText(FRIDGE);
  });
});

test.describe('push', () => {
  // Role 3 gives the badge on all staff tabs, also next to role 4, while role 1 gives it on the
  // first tab only. The roles overwrite those of the sandbox user before login, which is how
  // `buyer` can appear both with and without a badge.
  for (const { user, roleIds, badgeOn } of [
    { user: 'sales', roleIds: [3], badgeOn: STAFF_TABS },
    { user: 'buyer', roleIds: [4, 3], badgeOn: STAFF_TABS },
    { user: 'admin', roleIds: [1], badgeOn: ['Orra资源库'] },
    { user: 'buyer', roleIds: [4], badgeOn: [] },
    { user: 'service', roleIds: [5], badgeOn: [] },
    { user: 'customer', roleIds: [2], badgeOn: [] },
  ]) {
    // A badge on one tab is enough for push to be on, so the admin row expects the count and the
    // registration as well.
    const hasPush = badgeOn.length > 0;
    test(`roles ${roleIds}: ${badgeOn.length} badges, push ${hasPush ? 'on' : 'off'}`, async ({
      app,
      network,
      office,
    }) => {
      office.user(user).roleIds = roleIds;
      await app.logIn(user);
      await push(app, 'registrationId', 'device-1');
      // A second id in the same session must be ignored: the expected requests name device-1
      // alone.
      await push(app, 'registrationId', 'device-2');
      // For the customer only the first two tabs are visited. An end of `undefined` makes `slice`
      // return the whole array for the others.
      for (const tab of STAFF_TABS.slice(0, user === 'customer' ? 2 : undefined)) {
        await app.tab(tab).tap();
        await app.expectScreen(tab);
        // An array makes `toHaveText` check the number of elements too, so [] means that there is
        // no badge at all, not an empty one.
        await expect(badge(app)).toHaveText(badgeOn.includes(tab) ? ['3'] : []);
      }
      const requests = [
        `GET ${PUSH}/unreadMessageCounts`,
        `POST ${PUSH}/updateDevice {"deviceType":"android","token":"device-1"}`,
      ];
      // `sent` reads the log as it is at that moment. Without waiting for the network to settle,
      // the cases that expect no request could pass too early. Sorting makes the order of arrival
      // irrelevant.
      await network.idle();
      expect(network.sent(PUSH).sort()).toEqual(hasPush ? requests : []);
    });
  }

  test.describe('on iOS', () => {
    // The device type follows the user agent: this one is expected to register as ios, where the
    // other tests see android.
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });

    test('the device registers as such, and a refusal stays silent', async ({ app, network }) => {
      // With the clock stopped, a toast could not time out before it is counted, so a count of 0
      // means that none was raised.
      await stopClock(app.page);
      await app.logIn('sales');
      const release = await network.hold(`${PUSH}/updateDevice`);
      await push(app, 'registrationId', 'phone');
      await release(refusal('设备无效'));
      await network.expectLast(`POST ${PUSH}/updateDevice {"deviceType":"ios","token":"phone"}`);
      expect(await app.toasts.count()).toBe(0);
    });
  });

  test('a notification reloads the count; a custom message does not', async ({ app, network }) => {
    await stopClock(app.page);
    await app.logIn('sales');
    await expect(badge(app)).toHaveText('3');
    await push(app, 'onReceiveMessage');
    // Only a numeric reply changes the badge. The refusal and the string '5' leave the 12 of the
    // first round, and 0 empties the badge without removing it.
    for (const [answer, count] of [
      [ok(12), '12'],
      [refusal('系统繁忙'), '12'],
      [ok('5'), '12'],
      [ok(0), ''],
    ] as const) {
      const release = await network.hold(`${PUSH}/unreadMessageCounts`);
      await push(app, 'onReceiveNotification');
      await release(answer);
      await expect(badge(app)).toHaveText(count);
      expect(await app.toasts.count()).toBe(0);
    }
    // One request from the login and one for each of the four notifications; `onReceiveMessage`
    // added none.
    expect(network.sent('unreadMessageCounts')).toHaveLength(5);
  });

  test('opening a notification puts the list on top of whatever is shown', async ({ app }) => {
    await openMessages(app);
    await row(app, READ).tap();
    await app.expectScreen('通知详细');
    await push(app, 'onOpenNotification');
    // The new list lies above the open detail, so going back passes list, detail and the first
    // list before the home tab.
    for (const title of ['消息通知', '通知详细', '消息通知']) {
      await app.expectScreen(title);
      await app.press('返回');
    }
    await app.expectScreen('Orra资源库');
  });

  test('nothing happens after logout, and the next login starts afresh', async ({
    app,
    network,
    office,
  }) => {
    await app.logIn('sales');
    await expect(badge(app)).toHaveText('3');
    await app.logOut();
    for (const event of ['registrationId', 'onReceiveNotification', 'onOpenNotification']) {
      await push(app, event);
    }

    await app.logIn('admin');
    await push(app, 'registrationId', 'device-1');
    // Waits until the sandbox has stored the token, so that the registration is sure to be in the
    // log compared below.
    await expect.poll(() => office.user('admin').device?.token).toBe('device-1');
    await push(app, 'onOpenNotification');
    await expect(dots(app)).toHaveCount(3);
    // Two counts, one per login, and a list and a registration from the second session. A further
    // entry would mean that an event between the sessions had been acted on or kept for later.
    expect(network.sent(PUSH).sort()).toEqual([
      `GET ${PUSH}/messageList?current=1&size=20`,
      `GET ${PUSH}/unreadMessageCounts`,
      `GET ${PUSH}/unreadMessageCounts`,
      `POST ${PUSH}/updateDevice {"deviceType":"android","token":"device-1"}`,
    ]);
  });
});
