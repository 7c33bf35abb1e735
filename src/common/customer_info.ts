import { number, record, type TypeOf, text, whole } from './record';

/** A customer's profile: the user's own, or a row of the customer picker. */
export const CustomerInfo = record({
  activationTime: text,
  address: text,
  companyName: text,
  phone: text,
  pointAvailable: whole,
  pointUsed: whole,
  product: text,
  sellerId: number,
  sellerName: text,
  userId: number,
  userRealName: text,
  sellerPhone: text,
});
export type CustomerInfo = TypeOf<typeof CustomerInfo>;
