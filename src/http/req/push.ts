import { record, text } from '@/common/record';

/** The token is the device's registration id. */
export const PushReq = record({
  deviceType: text,
  token: text,
});
