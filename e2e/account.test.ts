/*
 * Drives login, registration, password recovery and password change through the screens, and
 * checks both what appears and what is sent. Most cases go through expectRejections, which submits
 * a form and expects it to stay as typed. The network fixture scripts single replies or holds one
 * back until the test releases it, which is how late and doubled replies are staged. Every test
 * starts with stopClock, and the countdown tests then move time on by hand.
 */
import { invitation } from '../sandbox/accounts.ts';
import { type App, PASSWORD } from './support/app.ts';
import { stopClock } from './support/clock.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection, ok, refusal } from './support/network.ts';
import { expectStoredLogin } from './support/store.ts';

const LOGIN = '/api/sessions/login';
const TAGS = '/api/sessions/permission/tag';
const REGISTER = '/api/sessions/register';
const FIRST_PASSWORD = '/api/sessions/firstChangePassword';
const SMS = '/api/sessions/retrievePasswordSms';
const RESET = '/api/sessions/retrievePassword';
const CHANGE = '/api/sessions/passwordchange';

const PHONE = '13900000001';
const AGREEMENT = '《用户服务与隐私协议》';

type Fields = Record<string, string>;

/**
 * Fills only the fields given. The others keep what an earlier call typed, so an empty set just
 * presses the button.
 */
async function submit(app: App, button: string, fields: Fields = {}): Promise<void> {
  await app.fill(fields);
  await app.pressAgain(button);
}

/** Submits each set of fields in turn: it earns its toast and no other, and stays as typed. */
async function expectRejections(app: App, button: string, cases: [Fields, string][]) {
  // The cases build on one another, as a field that a case leaves out keeps its text from the case
  // before.
  for (const [fields, toast] of cases) {
    await submit(app, button, fields);
    await app.expectToast(toast);
    // Read once and without retrying, so a second toast fails the test instead of being waited
    // out.
    expect(await app.toasts.allTextContents()).toEqual([]);
    await expectFields(app, fields);
  }
}

async function expectFields(app: App, fields: Fields): Promise<void> {
  for (const [label, text] of Object.entries(fields)) {
    await expect(app.field(label)).toHaveValue(text);
  }
}

/**
 * Typed key by key at first, because focus must stay through the fifth character and leave at the
 * sixth. Seven at once must be cut to the first six. The field is left filled, so callers have to
 * overwrite it.
 */
async function expectSixCharacterCode(app: App, label: string): Promise<void> {
  const field = app.field(label);
  await field.pressSequentially('12345');
  await expect(field).toBeFocused();
  await field.press('6');
  await expect(field).not.toBeFocused();
  await field.fill('7654321');
  await expect(field).toHaveValue('765432');
}

const twice = (password: string) => ({ 密码: password, 再次输入: password });

/**
 * Emptiness is checked before equality: the first two pairs differ as well, yet earn the toast for
 * an empty password. Only blanks count as empty. The last pair shows that the two are compared as
 * typed, before any trimming.
 */
const BAD_PASSWORDS: [Fields, string][] = [
  [{ 密码: '', 再次输入: 'secret' }, '密码不能为空'],
  [{ 密码: 'secret', 再次输入: '' }, '密码不能为空'],
  [twice('   '), '密码不能为空'],
  [{ 密码: ' secret', 再次输入: 'secret' }, '两次密码不一致'],
];

test.beforeEach(({ page }) => stopClock(page));

test.describe('login', () => {
  const admin = { 用户名: 'admin', 密码: PASSWORD };

  test.beforeEach(({ app }) => app.open());

  test('checks the tick, the name and the password, then sends them untrimmed', async ({
    app,
    page,
    network,
  }) => {
    await expectRejections(app, '登录', [[{}, '阅读并同意用户服务与隐私协议']]);
    await page.getByText('阅读并同意', { exact: true }).tap();
    // One blank is enough for a name here, so the second case gets as far as the password, which
    // is still empty.
    await expectRejections(app, '登录', [
      [{}, '用户名不能为空'],
      [{ 用户名: ' ' }, '密码不能为空'],
    ]);
    // None of the rejections so far may have reached the server.
    expect(network.sent('/api/')).toEqual([]);

    await network.answerOnce(LOGIN, refusal('用户名或密码错误'));
    // Unlike the name, the password is not checked for blanks only: two of them are sent, and the
    // refusal comes from the reply.
    await expectRejections(app, '登录', [[{ 用户名: ' admin ', 密码: '  ' }, '用户名或密码错误']]);
    await network.expectLast(
      `POST ${LOGIN} {"password":"  ","username":" admin ","loginChannel":1}`,
    );

    await network.answerOnce(LOGIN, noConnection);
    await expectRejections(app, '登录', [[admin, '网络或服务异常']]);
    // The fields still hold the admin's login from the failed attempt, so pressing the button is
    // enough.
    await submit(app, '登录');
    await expect(app.tab('销售订单')).toBeVisible();
    await expect(page.getByText('忘记密码')).toHaveCount(0);
  });

  test('the eye shows and hides the password', async ({ app }) => {
    const password = app.field('密码');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await app.press('显示密码');
    await expect(password).toHaveAttribute('type', 'text');
    await app.press('隐藏密码');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret');
  });

  test('an accepted reply without a user or without roles stores nothing', async ({
    app,
    page,
    network,
  }) => {
    await page.getByRole('checkbox').check();
    // No data, data that is no object, and a user without roles: each comes in an accepted reply
    // and must still be treated as a failure.
    for (const data of [null, 'welcome', { id: 1, token: 'no-roles' }]) {
      await network.answerOnce(LOGIN, ok(data));
      await expectRejections(app, '登录', [[admin, '网络或服务异常']]);
    }
    await expectStoredLogin(page, false);
    expect(network.sent(TAGS)).toEqual([]);
  });

  test('a failed tag request keeps the screen, and the next start finds the login', async ({
    app,
    page,
    network,
  }) => {
    await page.getByRole('checkbox').check();
    // The login itself succeeds here and only the request after it fails. A lost connection gives
    // the general toast, a refusal its own words.
    await network.answerOnce(TAGS, noConnection);
    await expectRejections(app, '登录', [[admin, '网络或服务异常']]);
    await network.answerOnce(TAGS, refusal('权限服务维护中'));
    await expectRejections(app, '登录', [[admin, '权限服务维护中']]);

    // The login was stored before the tags were asked for, so opening the app again goes straight
    // to the home.
    await expectStoredLogin(page, true);
    await app.open();
    await expect(app.tab('销售订单')).toBeVisible();
  });

  test('tags that arrive after the screen has gone open no home', async ({
    app,
    page,
    network,
  }) => {
    await page.getByRole('checkbox').check();
    const releaseTags = await network.hold(TAGS);
    await submit(app, '登录', admin);
    // The login must have got as far as asking for its tags before the screen is left, or there
    // would be no late reply to test.
    await network.expectLast(`GET ${TAGS}`);
    await app.press('注册');
    await submit(app, '下一步', { 用户名: invitation.phone, 邀请码: invitation.code });
    // Finishing the registration leads back to a login screen, which the tags of the earlier login
    // must not replace with a home.
    await submit(app, '注册', twice('secret'));
    await app.expectLoginAlone();

    await releaseTags();
    await app.expectLoginAlone();
  });

  test('the agreement scrolls under its title and leaves the form as it was', async ({
    app,
    page,
    network,
  }) => {
    await app.fill(admin);
    await page.getByRole('checkbox').check();
    await app.press(AGREEMENT);
    await app.expectScreen('用户服务与隐私协议');
    const articles = page.getByRole('heading', { level: 2 });
    // Given a list, toHaveText also checks count and order: exactly eight articles, numbered one
    // to eight.
    await expect(articles).toHaveText([...'一二三四五六七八'].map((n) => new RegExp(`第${n}条、`)));

    // The last article has to start out of view, or the scrolling below would prove nothing.
    await expect(articles.last()).not.toBeInViewport();
    await app.body.hover();
    await page.mouse.wheel(0, 10_000);
    await expect(articles.last()).toBeInViewport();
    await expect(app.button('返回')).toBeInViewport();

    await app.press('返回');
    await expectFields(app, admin);
    await expect(page.getByRole('checkbox')).toBeChecked();
    expect(network.sent('/api/')).toEqual([]);
  });
});

test.describe('registration', () => {
  const invited = { 用户名: invitation.phone, 邀请码: invitation.code };

  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.press('注册');
  });

  test('step 1 checks its fields and sends them as typed', async ({ app, network }) => {
    await expectRejections(app, '下一步', [
      [{}, '用户名不能为空'],
      [{ 用户名: ' ' }, '邀请码不能为空'],
    ]);
    expect(network.sent(REGISTER)).toEqual([]);
    await expectSixCharacterCode(app, '邀请码');

    await expectRejections(app, '下一步', [
      [{ 用户名: ' 何俊 ', 邀请码: ' 2468' }, '用户名或邀请码错误'],
    ]);
    // The invitation code travels as the password, and both fields keep their blanks.
    await network.expectLast(
      `POST ${REGISTER} {"password":" 2468","username":" 何俊 ","loginChannel":1}`,
    );
    await network.answerOnce(REGISTER, noConnection);
    await expectRejections(app, '下一步', [[invited, '网络或服务异常']]);
  });

  test('an invited user sets a password and logs in with it', async ({ app, page, network }) => {
    const currentStep = app.body.locator('[aria-current=step]');
    await expect(currentStep).toHaveText('1.输入信息和邀请码  >');
    await submit(app, '下一步', invited);
    await expect(currentStep).toHaveText('2.设置密码');
    // Step 1 must still hold its fields after the return. It is then submitted again with the user
    // name in place of the phone number.
    await app.press('返回');
    await expectFields(app, invited);
    await submit(app, '下一步', { 用户名: invitation.userName });

    await expectRejections(app, '注册', BAD_PASSWORDS);
    expect(network.sent(FIRST_PASSWORD)).toEqual([]);
    await network.answerOnce(FIRST_PASSWORD, refusal('密码过于简单'));
    // One character passes the form's own checks, so its refusal has to come from the reply.
    await expectRejections(app, '注册', [[twice('1'), '密码过于简单']]);

    await submit(app, '注册', twice(' my secret '));
    // The invitation code serves as the old password. The new one loses its outer blanks but keeps
    // the inner one, so the login below uses the trimmed form.
    await network.expectLast(
      `POST ${FIRST_PASSWORD} {"newPassword":"my secret","oldPassword":"246810","username":"newcomer"}`,
    );
    await app.expectLoginAlone();
    await app.logIn('newcomer', 'my secret');
    await expect(page.getByRole('banner')).toContainText('何俊');
  });

  test('a second press during a slow reply opens step 2 once', async ({ app, network }) => {
    // Only the first request is held. The second press is answered and opens step 2, and then the
    // first reply arrives late.
    const releaseFirst = await network.hold(REGISTER);
    await submit(app, '下一步', invited);
    await submit(app, '下一步');
    await expect(app.field('再次输入')).toBeVisible();
    await releaseFirst();
    // Going back once must reach step 1. Had step 2 opened twice, another copy of it would still
    // be on top.
    await app.back();
    await expectFields(app, invited);
  });

  test('a reply to a step that was left changes no screen', async ({ app, network }) => {
    await submit(app, '下一步', invited);
    // The reply is released only after step 2 was left. It must not lead on to the login, as it
    // does when the step is still open.
    const release = await network.hold(FIRST_PASSWORD);
    await submit(app, '注册', twice('secret'));
    await app.back();
    await release();
    await expectFields(app, invited);
  });
});

test.describe('recovery', () => {
  // Matches the button by the part its labels share, as its name changes with the countdown.
  const sendLabel = (app: App) => app.page.getByRole('button', { name: /发送/ });

  /** Lets seconds pass until the reply has started the countdown and its first tick has come. */
  async function runToFirstTick(app: App): Promise<void> {
    // The reply takes real time while the page's clock moves only here, so each try lets one
    // second pass and looks again. The seconds spent before the reply don't matter, as the
    // countdown starts with it.
    await expect
      .poll(async () => {
        await app.page.clock.runFor(1000);
        return sendLabel(app).allTextContents();
      })
      .toEqual(['已发送(59)']);
  }

  async function requestCode(app: App): Promise<void> {
    // Waiting begins before the press, or a quick reply could be missed.
    const reply = app.page.waitForResponse(`**${SMS}`);
    await app.press('发送验证码');
    await (await reply).finished();
  }

  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.press('忘记密码');
  });

  test('a user resets the password with the code sent to their phone', async ({
    app,
    office,
    network,
  }) => {
    // A twelfth digit is typed, but the request carries only the first eleven.
    await app.fill({ 用户名: `${PHONE}9` });
    await requestCode(app);
    await network.expectLast(`POST ${SMS} {"mobile":"${PHONE}"}`);
    await runToFirstTick(app);
    await expectSixCharacterCode(app, '验证码');

    // The name is changed after the code was requested, yet the reset below must still go to the
    // number that received the code. The blanks around the code are dropped: " 000 " is sent as
    // "000".
    await submit(app, '下一步', { 用户名: '13900000002', 验证码: ' 000 ' });
    await expectRejections(app, '找回密码', BAD_PASSWORDS);
    // The blank at the end matters: without it, this path is also the beginning of the SMS path,
    // which has been requested by now.
    expect(network.sent(`${RESET} `)).toEqual([]);
    await expectRejections(app, '找回密码', [[twice('secret'), '验证码错误']]);
    await network.expectLast(
      `POST ${RESET} {"mobile":"${PHONE}","smsCode":"000","newPassword":"secret"}`,
    );

    await app.back();
    // Step 1 kept its other field, so only the code is replaced, with the one the sandbox made for
    // this user.
    await submit(app, '下一步', { 验证码: office.user('customer').smsCode ?? '' });
    await submit(app, '找回密码', twice(' recovered '));
    await app.expectLoginAlone();
    await app.logIn(PHONE, 'recovered');
  });

  test('going on needs a requested code, though the request may have failed', async ({
    app,
    network,
  }) => {
    await app.press('发送验证码');
    await app.expectToast('用户名不能为空');
    // A number and a code are both filled in, but no request has gone out yet, and that alone
    // stops the step.
    await expectRejections(app, '下一步', [[{ 用户名: PHONE, 验证码: '1' }, '请先获取验证码']]);
    expect(network.sent(SMS)).toEqual([]);

    await app.fill({ 用户名: ' 139 ' });
    await app.press('发送验证码');
    await app.expectToast('该手机号未注册');
    await network.expectLast(`POST ${SMS} {"mobile":"139"}`);
    await network.answerOnce(SMS, noConnection);
    await app.press('发送验证码');
    await app.expectToast('网络或服务异常');

    await expectRejections(app, '下一步', [[{ 验证码: '  ' }, '请输入验证码']]);
    // Both requests so far have failed, and still a code that isn't blank opens the next step.
    // Whether it is right is left to the reset request.
    await submit(app, '下一步', { 验证码: '1' });
    await expect(app.button('找回密码')).toBeVisible();
  });

  test('the dialog stays until the first tick, and the label returns after 61', async ({
    app,
    page,
  }) => {
    await app.fill({ 用户名: PHONE, 验证码: '1' });
    await requestCode(app);
    // One millisecond short of the first tick, the dialog must still be there, and a tap beside it
    // must not close it.
    await page.clock.runFor(999);
    await page.touchscreen.tap(20, 700);
    await expect(app.dialog).toHaveText('正在发送...');
    await runToFirstTick(app);
    await expect(sendLabel(app)).toBeDisabled();

    await app.press('下一步');
    // The countdown goes on under step 2: from 59, another 59 seconds bring it to 0. One more
    // restores the label, which makes 1 + 59 + 1 = 61.
    await page.clock.runFor(59_000);
    await app.back();
    await expect(sendLabel(app)).toHaveText('已发送(0)');
    await page.clock.runFor(1000);
    await expect(app.button('发送验证码')).toBeEnabled();
    // Time runs on past the end, and the next countdown must still begin at 59.
    await page.clock.runFor(5000);

    await requestCode(app);
    await runToFirstTick(app);
    // Leaving the screen drops its countdown, so the screen opened anew can send at once.
    await app.press('返回');
    await app.press('忘记密码');
    await expect(app.button('发送验证码')).toBeEnabled();
  });

  test('a dismissed dialog closes nothing else, and lets no second request out', async ({
    app,
    page,
    network,
  }) => {
    const release = await network.hold(SMS);
    await app.fill({ 用户名: PHONE });
    await app.press('发送验证码');
    // Going back closes only the dialog. The button stays disabled while the request is pending,
    // and also between its reply and the first tick.
    await app.back();
    await expect(app.button('发送验证码')).toBeDisabled();
    await release();
    await expect(app.button('发送验证码')).toBeDisabled();
    await runToFirstTick(app);
    await page.clock.runFor(10_000);
    // Ten seconds after 59 it must read 49. A second timer on the same countdown would have taken
    // it further.
    await expect(sendLabel(app)).toHaveText('已发送(49)');
  });

  test('a reply after the screen was left closes nothing', async ({ app, page, network }) => {
    const release = await network.hold(SMS);
    await app.fill({ 用户名: PHONE });
    await app.press('发送验证码');
    // The first step back closes the dialog, the next leaves the screen. The agreement then lies
    // on top, where a late reply that closes a screen would hit it.
    await app.back();
    await app.press('返回');
    await app.press(AGREEMENT);
    await release();
    await page.clock.runFor(2000);
    // Works only if the agreement is still open, and must then reveal the login.
    await app.press('返回');
    await app.expectLoginAlone();
  });
});

test.describe('password change', () => {
  const change = (old: string, next: string, repetition = next) => ({
    原始密码: old,
    新密码: next,
    确认新密码: repetition,
  });

  test.beforeEach(async ({ app }) => {
    await app.logIn('customer');
    await app.tab('个人中心').tap();
    await app.press('修改密码');
  });

  test('takes 6 to 16 characters without outer blanks', async ({ app, network }) => {
    // Lengths count without outer blanks: " 12345 " has seven characters, but five count. All
    // three fields are measured before the new ones are compared, so "abcde" against "abcdef"
    // earns the toast about length. The last case differs only in a capital.
    await expectRejections(app, '保存', [
      [{}, '密码长度为6-16位'],
      [change(' 12345 ', 'abcdef'), '密码长度为6-16位'],
      [change('123456', 'abcde', 'abcdef'), '密码长度为6-16位'],
      [change('123456', 'abcdef', 'abcde'), '密码长度为6-16位'],
      [change('123456', 'abcdef', 'abcdeF'), '新密码输入不一致'],
    ]);
    expect(network.sent(CHANGE)).toEqual([]);

    // Seventeen characters are typed and the first sixteen are sent. The old password is trimmed
    // too, and being wrong, it is refused by the reply.
    await submit(app, '保存', change(' 123456 ', '0123456789abcdefg'));
    await app.expectToast('原始密码错误');
    await network.expectLast(
      `POST ${CHANGE} {"newPassword":"0123456789abcdef","oldPassword":"123456"}`,
    );
    await network.answerOnce(CHANGE, noConnection);
    await expectRejections(app, '保存', [[change(PASSWORD, 'abcdef'), '网络或服务异常']]);
  });

  test('ends in a notice that leads only to a new login, even if the form was left', async ({
    app,
    page,
    network,
  }) => {
    const reply = await network.hold(CHANGE);
    // These two match once trimmed. Registration and recovery compare as typed and would reject
    // them.
    await submit(app, '保存', change(PASSWORD, ' changed', 'changed '));
    await app.back();
    await reply();
    await expect(app.dialog).toContainText('密码修改成功');
    // Neither going back nor tapping beside the notice may close it, so its button is the only way
    // on.
    await app.back();
    await page.touchscreen.tap(20, 700);
    await app.press('立即登录');
    await app.expectLoginAlone();
    await app.logIn('customer', 'changed');
  });

  // With no answer given, the held request gets the sandbox's own, which refuses it because the
  // password has changed by then. The other run scripts an acceptance.
  for (const [kind, answer] of Object.entries({ refused: undefined, accepted: ok(null) })) {
    test(`a slow ${kind} twin of the request adds nothing to the notice`, async ({
      app,
      page,
      network,
    }) => {
      const release = await network.hold(CHANGE);
      await submit(app, '保存', change(PASSWORD, 'changed'));
      // The first request is held, so this second one changes the password and brings up the
      // notice. The first is released after that.
      await submit(app, '保存');
      await expect(app.dialog).toBeVisible();
      await release(answer);
      // An accepted twin must not add a second notice, and a refused one must not add a toast.
      await expect(page.getByText('密码修改成功')).toHaveCount(1);
      expect(await app.toasts.allTextContents()).toEqual([]);
    });
  }
});
