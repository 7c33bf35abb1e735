import { code, nullableList, record, type TypeOf, text, truth, whole } from './record';

/** The logged-in user, as the login reply gives it and as it is stored. */
export const UserInfo = record({
  id: whole,
  userName: text,
  realName: text,
  token: text,
  enableTwoStep: truth,
  locked: truth,
  type: code,
  loginChannel: code,
  roleIds: nullableList(code),
  roleNames: nullableList(text),
});
export type UserInfo = TypeOf<typeof UserInfo>;
