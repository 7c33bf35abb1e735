import { code, record, text } from '@/common/record';

/** The customer id is absent for the user's own address. */
export const AddAddress = record({
  address: text,
  type: code,
  customerId: text,
});
