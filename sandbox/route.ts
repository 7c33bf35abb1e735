/*
 * Defines what a route is and wraps its answer in the login and permission checks. A wrapped route
 * finds the user by the call's token, asks its Access rule, and only then runs the handler with
 * that user.
 */
import type { Fields, Shape } from './check.ts';
import { type Office, Role, refuse, type Tag, type User } from './model.ts';

export interface Call {
  office: Office;
  token: string;
  /** The id at the end of the path. */
  id(): bigint;
  query<S extends Shape>(shape: S): Fields<S>;
  body<S extends Shape>(shape: S): Fields<S>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Gives the data of the reply, or throws a refusal. */
  answer(call: Call): unknown;
}

export type Access = (user: User) => boolean;

/**
 * One matching role is enough; a user without roles never passes.
 */
export function withRole(...roleIds: number[]): Access {
  return (user) => user.roleIds.some((id) => roleIds.includes(id));
}

export function withTag(tag: Tag): Access {
  return (user) => user.tags.includes(tag);
}

export const anyUser: Access = () => true;
export const customers = withRole(Role.customer);
export const staff = withRole(Role.admin, Role.sales, Role.buyer, Role.service);

function loggedIn(method: Route['method']) {
  return (path: string, allows: Access, answer: (call: Call, user: User) => unknown): Route => ({
    method,
    path,
    answer(call) {
      // The token comes first, so an unknown one gives 980 and a known user without the right
      // gives 403.
      const user = call.office.tokens.get(call.token) ?? refuse('令牌无效或已过期', '980');
      return allows(user) ? answer(call, user) : refuse('没有操作权限', '403');
    },
  });
}

export const get = loggedIn('GET');
export const post = loggedIn('POST');
export const put = loggedIn('PUT');
export const del = loggedIn('DELETE');

/**
 * The handler gets the call alone, as no user has been looked up.
 */
export function postWithoutLogin(path: string, answer: Route['answer']): Route {
  return { method: 'POST', path, answer };
}
