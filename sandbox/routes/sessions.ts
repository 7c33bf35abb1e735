/*
 * Handles login and logout, the first password of invited users, and password changes and resets.
 * A login puts a random token for the user in office.tokens, and logout removes it. Invited users
 * have an invitation code and no password: register checks the code and stores nothing, then
 * firstChangePassword checks it again, sets the password and clears the code. A reset likewise
 * takes a code that was requested first by SMS.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { oneOf, text, whole } from '../check.ts';
import { type Office, refuse, type User } from '../model.ts';
import * as reply from '../replies.ts';
import { anyUser, get, post, postWithoutLogin, type Route } from '../route.ts';

export type SmsSender = (mobile: string, code: string) => void;

const credentials = { password: text, username: text, loginChannel: oneOf(whole, 1n) };

function named(office: Office, name: string): User | undefined {
  return office.users.find((user) => user.userName === name || user.phone === name);
}

function invited(office: Office, name: string, code: string): User {
  const user = named(office, name);
  return user?.invitationCode === code ? user : refuse('用户名或邀请码错误');
}

function registered(office: Office, mobile: string): User {
  // An invited user without a password is treated as not registered, so the SMS reset cannot
  // replace the invitation step.
  const user = office.users.find((row) => row.phone === mobile && row.password !== null);
  return user ?? refuse('该手机号未注册');
}

export const sessionRoutes = (sendSms?: SmsSender): Route[] => [
  postWithoutLogin('/api/sessions/login', ({ office, body }) => {
    const { username, password } = body(credentials);
    const user = named(office, username);
    // An unknown name gives undefined and an invited user null; neither equals the text sent, so
    // both fail with the same message.
    if (user?.password !== password) refuse('用户名或密码错误');
    const token = randomUUID();
    office.tokens.set(token, user);
    return reply.login(user, token);
  }),

  post('/api/sessions/logout', anyUser, ({ office, token }) => {
    office.tokens.delete(token);
  }),

  get('/api/sessions/permission/tag', anyUser, (_, user) =>
    user.tags.map((tag) => `business:business:${tag}`),
  ),

  post('/api/sessions/passwordchange', anyUser, ({ body }, user) => {
    const { newPassword, oldPassword } = body({ newPassword: text, oldPassword: text });
    if (user.password !== oldPassword) refuse('原始密码错误');
    user.password = newPassword;
  }),

  postWithoutLogin('/api/sessions/register', ({ office, body }) => {
    const { username, password } = body(credentials);
    invited(office, username, password);
  }),

  postWithoutLogin('/api/sessions/firstChangePassword', ({ office, body }) => {
    const form = body({ newPassword: text, oldPassword: text, username: text });
    const user = invited(office, form.username, form.oldPassword);
    user.password = form.newPassword;
    // Clearing the code makes it work once, as undefined equals no text sent.
    user.invitationCode = undefined;
  }),

  postWithoutLogin('/api/sessions/retrievePasswordSms', ({ office, body }) => {
    const user = registered(office, body({ mobile: text }).mobile);
    // The upper bound is exclusive, so the code has exactly six digits, 100000 to 999999. A new
    // request overwrites the former code.
    user.smsCode = String(randomInt(100_000, 1_000_000));
    sendSms?.(user.phone, user.smsCode);
  }),

  postWithoutLogin('/api/sessions/retrievePassword', ({ office, body }) => {
    const form = body({ mobile: text, smsCode: text, newPassword: text });
    const user = registered(office, form.mobile);
    if (user.smsCode !== form.smsCode) refuse('验证码错误');
    user.password = form.newPassword;
    user.smsCode = undefined;
  }),
];
