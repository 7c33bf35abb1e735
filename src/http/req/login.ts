import { code, record, text } from '@/common/record';

/** Registration sends it too, with the invitation code as the password. */
export const LoginReq = record({
  password: text,
  username: text,
  loginChannel: code,
});

export const LOGIN_CHANNEL = 1;
