/*
 * Feeds whole texts to the formatter as edits of an old value and sorts the outcomes into kept,
 * refused and rewritten.
 */
import { expect, test } from 'vitest';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

/**
 * Not among the texts below, so getting it back can only mean a refusal.
 */
const OLD = '7';

function edit(scale: number, text: string): string {
  const formatter = new PrecisionLimitFormatter(scale);
  return formatter.formatEditUpdate({ text: OLD, cursor: 1 }, { text, cursor: text.length }).text;
}

test.each([
  {
    scale: 3,
    stands: ['', '0', '0.5', '1.234', '0.001', '12.', '-1.5', '+2'],
    refused: [
      '1.2345',
      '0.0010',
      '.001',
      'abc',
      '1.2.3',
      '-',
      'Infinity',
      'NaN',
      ' 1',
      '1 ',
      '1e9',
      '1e-5',
      '0x1',
    ],
    rewritten: { '.': '0.', '05': '' },
  },
  {
    scale: 0,
    stands: ['', '12', '05', '-3'],
    refused: ['12.', '1e3', ' 1', '-', '１'],
    rewritten: { '0': '' },
  },
])('with $scale places', ({ scale, stands, refused, rewritten }) => {
  const results = (texts: string[]) => texts.map((text) => edit(scale, text));
  // With three places, '0.001' stands because its text equals the fallback's.
  expect(results(stands)).toEqual(stands);
  // '0.0010' and '.001' equal the fallback as numbers but not as text, so they are refused like
  // unreadable input.
  expect(results(refused)).toEqual(refused.map(() => OLD));
  expect(results(Object.keys(rewritten))).toEqual(Object.values(rewritten));
});
