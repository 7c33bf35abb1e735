/*
 * Gives list requests their paging and filters. The readers turn query texts into numbers or null,
 * the predicates pick the rows, and page cuts and converts the picked ones. A null filter lets
 * every row through.
 */
import { digits, type Fields, optional, type Reader, text } from './check.ts';
import { type Goods, refuse } from './model.ts';

export const textFilter = optional(text);
/**
 * Becomes a number because the rows keep statuses and types as numbers, and equals compares
 * strictly.
 */
export const codeFilter = optional((value, key) => Number(digits(value, key)));

/**
 * Zero is falsy and so ends in the refusal.
 */
const positive: Reader<number> = (value, key) =>
  Number(digits(value, key)) || refuse(`参数 ${key} 应大于零`);

export const paging = { current: positive, size: positive };
export const search = { name: textFilter, grade: textFilter };

/** One page of the rows, newest first. */
export function page<Row>(
  rows: Row[],
  { current, size }: Fields<typeof paging>,
  reply: (row: Row) => object,
) {
  // With 25 rows and size 10, page 3 takes slice(20, 30), the five oldest rows, and pages is 3. A
  // page past the end has no records. toReversed copies, so the stored list keeps its order.
  return {
    records: rows
      .toReversed()
      .slice((current - 1) * size, current * size)
      .map(reply),
    current,
    pages: Math.ceil(rows.length / size),
    searchCount: true,
    size,
    total: rows.length,
  };
}

export function equals<Value>(value: Value, filter: Value | null): boolean {
  return filter === null || value === filter;
}

export function contains(value: string, filter: string | null): boolean {
  return filter === null || value.toLowerCase().includes(filter.toLowerCase());
}

/**
 * A query shape without a category leaves it undefined, which counts as no filter.
 */
export function found(goods: Goods, query: Fields<typeof search> & { category?: string | null }) {
  return (
    equals(goods.category, query.category ?? null) &&
    contains(goods.name, query.name) &&
    contains(goods.grade, query.grade)
  );
}
