import { showToast } from '@/platform/toast';
import { Utils } from './utils';

class InvalidInput extends Error {}

/** One step of a form's validation: unless the condition holds, the form stops with the message. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new InvalidInput(message);
}

/** Runs a form's checks and gives what they produce; or toasts the first failure and gives nothing. */
export function validated<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof InvalidInput)) throw error;
    showToast(error.message);
    return undefined;
  }
}

/** The upper limits of a deal's and a stock-in's money fields, in thousandths of a yuan. */
export const MoneyLimit = {
  tenMillionYuan: 10_000_000_000,
  billionYuan: 1_000_000_000_000,
} as const;

/** Checks typed yuan, which may be 0 but not less, and gives whole thousandths as digits. */
export function checkedMoney(text: string, fieldName: string, limit: number): string {
  const money = text ? Utils.yuan2Fen(text) : undefined;
  check(money && !money.lt(0), `${fieldName}不能为空`);
  check(!money.gt(limit), `${fieldName}超出最大值`);
  return money.toString();
}
