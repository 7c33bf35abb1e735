/*
 * Exercises the gestures of a paged list: pulling either end, scrolling, swiping, and the same
 * pulls with a mouse. The `beforeEach` hook logs in, opens 供应商资源 and waits for a card, so page 1
 * has already been requested once when a test body starts, and the counts below include it.
 * `network.hold` keeps a reply back so that the texts between release and answer can be seen. The
 * header test also stops the clock and moves it by hand.
 */
import { stopClock } from './support/clock.ts';
import { expect, test } from './support/fixtures.ts';
import { noConnection } from './support/network.ts';

const PATH = '/api/admin/supply/page';
const pageRequest = (current: number) => `GET ${PATH}?status&current=${current}&grade&name&size=20`;

test.beforeEach(async ({ app }) => {
  await app.logIn('buyer');
  await app.tab('供应商资源').tap();
  await expect(app.cards().first()).toBeVisible();
});

test('the header follows a pull and never claims a success that it has not seen', async ({
  app,
  page,
  network,
}) => {
  const header = page.getByRole('status').filter({ hasText: '刷新' });
  // A pull of 50 stays short of the trigger: letting go hides the header and the log keeps its
  // single request from `beforeEach`. The pull of 80 further down is far enough.
  const releaseShort = await app.holdDrag(app.body, { y: 50 });
  await expect(header).toHaveText('下拉刷新');
  await releaseShort();
  await expect(header).toBeHidden();
  expect(network.sent(PATH)).toHaveLength(1);

  await stopClock(page);
  for (const [answer, verdict] of [
    [undefined, '刷新成功'],
    [noConnection, '刷新失败'],
  ] as const) {
    // The hold must be in place before the drag is released, or the reply could replace 刷新中...
    // before it is checked.
    const reply = await network.hold(PATH);
    const release = await app.holdDrag(app.body, { y: 80 });
    await expect(header).toHaveText('松开开始刷新');
    await release();
    await expect(header).toHaveText('刷新中...');
    await reply(answer);
    await expect(header).toHaveText(verdict);
    // The clock stands still, so the verdict cannot disappear while it is being read; 600 ms of
    // clock time must then be enough to hide it.
    await page.clock.runFor(600);
    await expect(header).toBeHidden();
  }

  // This reply is never released, so the header has to be gone after 400 ms without having a
  // result to report.
  await network.hold(PATH);
  await app.pullDown();
  await page.clock.runFor(400);
  await expect(header).toBeHidden();
});

test('the footer loads on release, retries a failed page and ends as an empty strip', async ({
  app,
  page,
  network,
  office,
}) => {
  const footer = page.getByRole('status').last();
  // With 45 supplies and 20 to a page there are three pages of 20, 20 and 5. The pull down reloads
  // the list from the shortened data.
  office.supplies = office.supplies.slice(-45);
  await app.pullDown();
  await expect(page.getByRole('status')).toHaveText(['上拉加载']);

  const reply = await network.hold(PATH);
  await app.scrollList('end');
  const release = await app.holdDrag(app.body, { y: -80 });
  await expect(footer).toHaveText('松手开始加载');
  await release();
  await expect(footer).toHaveText('加载中...');
  await reply(noConnection);
  await expect(footer).toHaveText('加载失败');

  await app.pullUp();
  await expect(footer).toHaveText('上拉加载');
  await app.pullUp();
  await expect(footer).toHaveText('');
  await app.pullUp();
  // `slice(2)` drops the two requests for page 1, from `beforeEach` and from the pull down. Left
  // are page 2 failing, page 2 again and page 3; the last pull adds nothing because the end is
  // reached.
  expect(network.sent(PATH).slice(2)).toEqual([2, 2, 3].map(pageRequest));
  // Several pages are loaded by now, yet fewer than 12 cards may exist in the DOM, so the list
  // must render only a part of them.
  expect(await app.cards().count()).toBeLessThan(12);

  await app.search('托盘 that nobody offers');
  await expect(app.cards()).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a mouse pulls both ends, and its release ticks no card', async ({ app, page, network }) => {
  async function dragBy(distance: number): Promise<void> {
    await page.mouse.move(200, 250);
    await page.mouse.down();
    await page.mouse.move(200, 250 + distance, { steps: 5 });
    await page.mouse.up();
  }
  // A mouse release can be followed by a click on the card below it. 入库 staying disabled shows
  // that no card was ticked by it.
  await dragBy(30);
  await expect(app.button('入库')).toBeDisabled();
  await app.scrollList('end');
  await dragBy(-60);
  await network.expectLast(pageRequest(2));
  await app.scrollList(0);
  await dragBy(90);
  await network.expectLast(pageRequest(1));
});

test('a list scrolls by touch and keeps its place until it is reloaded', async ({ app }) => {
  await app.drag(app.body, { y: -250 });
  expect(await app.scrollList()).toBeGreaterThan(100);

  const place = await app.scrollList(1500);
  await app.tab('客户需求').tap();
  await app.tab('供应商资源').tap();
  await app.press('发布');
  await app.press('代发资源');
  await app.back();
  expect(await app.scrollList()).toBe(place);

  // A search reloads the list, and only then may the kept position fall back to 0.
  await app.search('PP');
  await expect.poll(() => app.scrollList()).toBe(0);
});

test('a diagonal drag either pulls or swipes', async ({ app, network }) => {
  await app.tab('Orra资源库').tap();
  const plastics = () => network.sent('orraSupply/page?category=塑料').length;
  // The longer axis decides. 130 down against 100 left is a pull, so 塑料 is requested a second time
  // and stays selected; 130 left against 100 down is a swipe to 家电, and the count stays 2.
  await app.drag(app.body, { x: -100, y: 130 });
  await expect.poll(plastics).toBe(2);
  await expect(app.tab('塑料')).toHaveAttribute('aria-selected', 'true');
  await app.drag(app.body, { x: -130, y: 100 });
  await expect(app.cards('冰箱').first()).toBeVisible();
  expect(plastics()).toBe(2);
});
