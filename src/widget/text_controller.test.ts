/*
 * Checks applyEdit with a table of old text, typed text, rules and expected result, comparing text
 * and caret together as one string.
 */
import { expect, test } from 'vitest';
import { PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { applyEdit } from './text_controller';

const formatter = PrecisionLimitFormatter.price;

// The bar is the caret.
test.each([
  ['a refused digit leaves the caret where it was', '1.234', '1.29|34', { formatter }, '1.2|34'],
  ['a lone point gets its zero', '', '.|', { formatter }, '0.|'],
  ['a full field takes nothing in its middle', '1234', '129|34', { maxLength: 4 }, '12|34'],
  ['a paste is cut to the room left', 'ab', 'axyz|b', { maxLength: 4 }, 'axy|b'],
  ['a character is never cut in half', '', '塑😀😀|', { maxLength: 2 }, '塑😀|'],
  ['an overlong prefill can be shortened', '123456', '1234|6', { maxLength: 4 }, '1234|6'],
])('%s', (_, oldText, typed, rules, expected) => {
  // Removing the bar leaves its index as the caret: '129|34' becomes text '12934' with cursor 3.
  // One character over the limit of 4, it loses the 9 before the caret, giving '12|34'.
  const edit = { text: typed.replace('|', ''), cursor: typed.indexOf('|') };
  const { text, cursor } = applyEdit(oldText, edit, rules);
  expect(`${text.slice(0, cursor)}|${text.slice(cursor)}`).toBe(expected);
});
