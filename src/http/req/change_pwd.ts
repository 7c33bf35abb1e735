import { record, text } from '@/common/record';

export const ChangePwdReq = record({
  newPassword: text,
  oldPassword: text,
});

/** The old password is the invitation code. */
export const FirstChangePwdReq = record({
  newPassword: text,
  oldPassword: text,
  username: text,
});
