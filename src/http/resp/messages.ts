/*
 * Reads pages of messages and the detail of a single one, which are stricter or looser about the
 * same numbers.
 */
import { number, real, record, type TypeOf, text, truth, whole } from '@/common/record';
import { pageOf } from './page';

/** About one customer and one resource. */
export const Message = record({
  address: text,
  amount: number,
  amountLeft: number,
  category: text,
  companyName: text,
  createTime: text,
  customerId: number,
  customerPhone: text,
  del: truth,
  grade: text,
  id: number,
  markRead: truth,
  packType: text,
  producer: text,
  sellerId: number,
  supplyId: number,
  supplyName: text,
  title: text,
  updateTime: text,
});
export type Message = TypeOf<typeof Message>;

export const MessageResp = pageOf(Message);

/**
 * Ids must be whole here, so 7 is read and 7.0 refused, and amounts are made real, so 5 becomes
 * 5.0. A `Message` row keeps either form as it came.
 */
export const MessageDetail = record({
  customerId: whole,
  userRealName: text,
  phone: text,
  companyName: text,
  supplyId: whole,
  grade: text,
  supplyName: text,
  category: text,
  address: text,
  amount: real,
  amountLeft: real,
  producer: text,
  packType: text,
});
export type MessageDetail = TypeOf<typeof MessageDetail>;
