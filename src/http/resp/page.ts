import { type Field, nullableList, number, record, truth } from '@/common/record';

/** The record of one page of rows, the same for every paged reply. */
export function pageOf<Row>(row: Field<Row>) {
  return record({
    records: nullableList(row),
    current: number,
    pages: number,
    searchCount: truth,
    size: number,
    total: number,
  });
}
