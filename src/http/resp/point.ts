import { code, number, record, type TypeOf, text, whole } from '@/common/record';
import { pageOf } from './page';

/** One booking: `current` points, spent when `type` is 0, leaving `available`. */
export const PointHistory = record({
  amount: number,
  available: whole,
  createTime: text,
  current: whole,
  grade: text,
  category: text,
  name: text,
  sapId: text,
  type: code,
});
export type PointHistory = TypeOf<typeof PointHistory>;

export const PointHistoryResp = pageOf(PointHistory);
