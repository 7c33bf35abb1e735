/*
 * Pins the conversions between sent and shown values, mostly as tables of input and expected text.
 * Amounts and prices go through the exact decimals of `Num`, time stamps through UTC.
 */
import { expect, test } from 'vitest';
import { Num } from '@/platform/num';
import { Utils } from './utils';

// Digits past the third decimal are cut toward zero, not rounded: 12.3456 becomes 12345.6 and then
// 12345. A tiny negative ends as plain 0, without a sign.
test.each([
  ['1.5', '1500'],
  ['0.0004', '0'],
  ['-0.0004', '0'],
  ['12.3456', '12345'],
  ['-1.0009', '-1000'],
  ['12.', '12000'],
  ['+.5', '500'],
  ['1.25e1', '12500'],
  // Binary floating point gives 1004 and 9007199254740992 for these.
  ['1.005', '1005'],
  ['9007199254740.993', '9007199254740993'],
])('%s typed travels as %s thousandths', (typed, sent) => {
  expect(Utils.yuan2Fen(typed).toString()).toBe(sent);
});

test.each(['', '-', '.', 'abc', 'Infinity', '1e99999'])('%j is no number', (typed) => {
  expect(() => Utils.ton2Kg(typed)).toThrow();
});

test.each([
  ['1500', '1.5'],
  ['1000', '1'],
  ['1', '0.001'],
  ['0', '0'],
  ['1500.0', '1.5'],
  ['-2500', '-2.5'],
  ['1000000000000000000000001', '1000000000000000000000.001'],
])('%s thousandths show as %s yuan', (sent, shown) => {
  expect(Utils.money2Yuan(Num.of(sent))).toBe(shown);
});

// Only plastics have their amount divided by 1000, but a price is divided for every category. The
// amount with its unit keeps the number as sent (12.7个), while the bare one is cut to 12.
test.each([
  ['2500', '塑料', '2.5吨', '2.5', '2.5元/KG'],
  ['5.0', '家电', '5.0台', '5', '0.005元/台'],
  ['12.7', '其他', '12.7个', '12', '0.0127元/个'],
  ['3', undefined, '3个', '3', '0.003元/个'],
  [undefined, '塑料', '', '', '元/KG'],
])('%s of %s shows as %j, bare as %j and as a price as %j', (sent, category, ...shown) => {
  const value = sent === undefined ? undefined : Num.of(sent);
  expect([
    Utils.getAmount(value, category),
    Utils.getAmountWithoutUnit(value, category),
    Utils.getPrice(value, category),
  ]).toEqual(shown);
});

test('sums and comparisons are exact', () => {
  // A missing value is skipped in the sum; doubles would give 0.30000000000000004.
  expect(Num.sum([Num.of('0.1'), undefined, Num.of('0.2')]).toString()).toBe('0.3');
  expect(Num.of('9007199254740993').gt(Num.of('9007199254740992'))).toBe(true);
});

// An offset is converted to UTC, so 07:03 at +08:00 falls on the day before; a text without one
// keeps its clock time.
test.each([
  ['2020-08-05 09:03:07', '2020-08-05 09:03:07'],
  ['2020-08-05T09:03:07.123Z', '2020-08-05 09:03:07'],
  ['2020-08-05T07:03:07+08:00', '2020-08-04 23:03:07'],
  ['20200805T090307-0130', '2020-08-05 10:33:07'],
  ['2020-08-05', '2020-08-05 00:00:00'],
  ['2020-02-30 09:03:07', ''],
  ['昨天', ''],
  [undefined, ''],
])('the time stamp %s shows as %j', (sent, shown) => {
  expect(Utils.dateFormat(sent)).toBe(shown);
  expect(Utils.dateHourMin(sent)).toBe(shown.slice(11, 16));
});
