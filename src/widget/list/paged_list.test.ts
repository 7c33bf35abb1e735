/*
 * Tests PagedList against faked requests, using the real load where a screen would stand. One
 * helper leaves each reply pending until the test settles it by index, so replies can fail or
 * arrive out of order. The other serves slices of an array that the test changes between requests.
 * Both load page 1 before they hand over the list.
 */
import { expect, test, vi } from 'vitest';
import { eventBus } from '@/common/event_bus';
import { number, record, text } from '@/common/record';
import { load } from '@/http/handling';
import { pageOf } from '@/http/resp/page';
import { ResponseData } from '@/http/response_data';
import { Num } from '@/platform/num';
import { PagedList } from './paged_list';

const Page = pageOf(record({ id: number, title: text }));
const titles = ({ rows }: { rows: readonly { title?: string }[] }) =>
  rows.map(({ title }) => title);

/** A list of three pages with one row each, whose requests are answered by hand. */
async function listOnPageOne() {
  const asked: string[] = [];
  const pending: ((code?: string) => void)[] = [];
  // The title spells out the request behind it: page 2 without a name gives '2', page 1 of a
  // search for 'PP' gives 'PP1'. These rows have no id, so the list's duplicate check lets them
  // through.
  const list = new PagedList({ load }, Page, ({ name = '', current }) => {
    const row = `${name}${current}`;
    asked.push(row);
    return new Promise((resolve, reject) => {
      const page = { records: [{ title: row }, null], pages: Num.of(3) };
      pending.push((code = '100') =>
        code === 'no connection'
          ? reject(new Error())
          : resolve(new ResponseData(true, code, '', page)),
      );
    });
  });
  async function answer(request: number, code?: string): Promise<void> {
    pending[request]?.(code);
    // The zero timeout lets the promise callbacks behind the reply run first, so the list has
    // settled when answer returns.
    await new Promise((done) => setTimeout(done));
  }
  // Not awaited, because the reply comes only from answer(0) and waiting here would hang.
  list.onRefresh();
  await answer(0);
  return { list, asked, answer };
}

test('appends one page at a time and stops at the last', async () => {
  const { list, asked, answer } = await listOnPageOne();
  list.onLoading();
  list.onLoading();
  expect(list.footer).toBe('loading');
  await answer(1);
  list.onLoading();
  expect(list.footer).toBe('noMore');
  await answer(2);
  list.onLoading();
  expect(asked).toEqual(['1', '2', '3']);
  expect(titles(list)).toEqual(['1', '2', '3']);
});

test.each(['400', 'no connection'])('asks again for a page that failed (%s)', async (code) => {
  const { list, answer } = await listOnPageOne();
  list.onLoading();
  await answer(1, code);
  expect(list.footer).toBe('failed');
  list.onLoading();
  // Request 2 is the repeat of page 2, since a failure leaves the next page unchanged.
  await answer(2);
  expect(titles(list)).toEqual(['1', '2']);
});

test('keeps its rows after a failed search, and repeats the search at the next pull-up', async () => {
  const { list, answer } = await listOnPageOne();
  list.search({ kind: 1, keyword: 'PP' });
  await answer(1, 'no connection');
  expect(titles(list)).toEqual(['1']);
  list.onLoading();
  await answer(2);
  expect(titles(list)).toEqual(['PP1']);
});

test('drops overtaken replies, but still announces an expired login in one', async () => {
  const { list, answer } = await listOnPageOne();
  const onExpired = vi.fn();
  eventBus.on(onExpired);
  list.onLoading();
  // Request 1 is the pull-up, and 2, 3 and 4 are the searches A, B and C. C is answered first
  // although it was asked last, and B's late reply carries the expired login.
  for (const keyword of ['A', 'B', 'C']) list.search({ kind: 1, keyword });
  await answer(4);
  await answer(1);
  await answer(2);
  await answer(3, '980');
  expect(titles(list)).toEqual(['C1']);
  expect(list.footer).toBe('idle');
  expect(onExpired).toHaveBeenCalledOnce();
});

/** A list over records that change on the server between its requests. */
async function listOfNumbers(count: number) {
  const server = Array.from({ length: count }, (_, id) => ({ id: Num.of(id), title: `${id}` }));
  const list = new PagedList({ load }, Page, async ({ current, size }) => {
    const records = server.slice((current - 1) * size, current * size);
    return new ResponseData(true, '100', '', {
      records,
      pages: Num.of(Math.ceil(server.length / size)),
    });
  });
  await list.onRefresh();
  return { server, list };
}

test('a record pushed onto the next page is not listed twice', async () => {
  const { server, list } = await listOfNumbers(30);
  const expected = titles({ rows: server });
  server.unshift({ id: Num.of(99), title: 'new' });
  // Page 2 now starts with record 19, which page 1 already brought. Dropping it leaves 0 to 29,
  // without the new record.
  await list.onLoading();
  expect(titles(list)).toEqual(expected);
});

test.each([1, 25])('no record is skipped after %i were deleted', async (deleted) => {
  const { server, list } = await listOfNumbers(100);
  await list.onLoading();
  server.splice(0, deleted);
  for (const row of list.rows.slice(0, deleted)) list.remove(row);
  // With 25 deleted, the list goes back ceil(25 / 20) = 2 pages and this one call asks for pages
  // 1, 2 and 3. With 1 deleted it asks for 2 and 3. Rows already held are skipped.
  await list.onLoading();
  expect(titles(list)).toEqual(titles({ rows: server.slice(0, 60) }));
});

test('a reload refreshes a record in place, so a change made to it later still shows', async () => {
  const { server, list } = await listOfNumbers(1);
  const [held] = list.rows;
  server[0] = { id: Num.of(0), title: 'renamed' };
  await list.onRefresh();
  expect(list.rows[0]).toBe(held);
  expect(held?.title).toBe('renamed');
});
