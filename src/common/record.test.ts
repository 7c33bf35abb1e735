/*
 * Round trips and refusals for the readers in `record`, run on JSON text so that decoding takes
 * part too.
 */
import { expect, test } from 'vitest';
import { decodeJson, encodeJson } from '@/platform/json';
import { list, nullableList, number, real, record, rowsOf, text, truth, whole } from './record';

const Row = record({ id: whole });
const Sample = record({
  name: text,
  id: whole,
  amount: number,
  total: real,
  done: truth,
  tags: list(text),
  rows: nullableList(Row),
});

/**
 * Decodes, reads, writes and encodes again, so one string comparison covers both directions.
 */
const reread = (json: string) => encodeJson(Sample.toJson(Sample.fromJson(decodeJson(json))));

// The later of two equal keys wins, the unknown `other` is dropped, and only `total` changes form,
// from 5 to 5.0.
test('writes every field in its own order, with numbers as they came', () => {
  expect(
    reread(
      '{"rows":[null,{"id":1}],"total":5,"other":1,"amount":2.0,"id":1,"id":9007199254740993123}',
    ),
  ).toBe(
    '{"name":null,"id":9007199254740993123,"amount":2.0,"total":5.0,"done":null,"tags":null,"rows":[null,{"id":1}]}',
  );
});

test.each([
  '{"id":2.0}',
  '{"id":2e0}',
  '{"id":"2"}',
  '{"name":2}',
  '{"amount":"2"}',
  '{"done":1}',
  '{"tags":[null]}',
  '{"rows":{}}',
  '{"rows":[2]}',
  '[]',
  'null',
])('refuses %s', (json) => {
  // Each text is valid JSON, so the refusal comes from a field's reader or from the record itself.
  expect(() => reread(json)).toThrow(TypeError);
});

test('a plain list skips null rows and may be missing', () => {
  expect(rowsOf(Row).fromJson(decodeJson('[null,{"id":1}]'))).toHaveLength(1);
  expect(rowsOf(Row).fromJson(null)).toEqual([]);
});
