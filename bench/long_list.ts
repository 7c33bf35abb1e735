import { setTimeout as sleep } from 'node:timers/promises';
import { type Browser, expect, type Route } from '@playwright/test';
import type { Office } from '../sandbox/model.ts';
import type { Sandbox } from '../sandbox/server.ts';
import { publishSupply } from '../sandbox/trade.ts';
import { interleave, type Pair, type Result, ratio } from './figures.ts';
import { aimAt, atRest, metric, newPhone, type Phone, slowed } from './phone.ts';

const PAGE = 20;
const LONG = 1000;
const TICKS = 21;
const APPENDS = 15;
const QUIET_MS = 100;

/** Resources of one product that can all be ticked, each with its place in the list as title. */
function arrangeRows(office: Office): void {
  const sample = office.supplies.at(-1);
  if (!sample) throw new Error('The sandbox has no resource to copy');
  office.supplies = [];
  for (let row = LONG + (APPENDS + 2) * PAGE; row > 0; row--) {
    publishSupply(office, { ...sample, ...office.stamp(), title: `第${row}行` });
  }
}

/**
 * Milliseconds that the main thread works (script, style, layout and paint) from the action until
 * it falls quiet. The time until the next frame would hide any cost below the frame interval.
 */
async function workOf(phone: Phone, action: () => Promise<void>): Promise<number> {
  const worked = async () => (await metric(phone, 'TaskDuration')) * 1000;
  await atRest(phone);
  return slowed(phone, async () => {
    const start = await worked();
    await action();
    for (let last = await worked(); ; ) {
      await sleep(QUIET_MS);
      const now = await worked();
      if (now - last < 1) return last - start;
      last = now;
    }
  });
}

/** The supplier resource tab, on a phone of its own. */
class List {
  private readonly _phone: Phone;
  private _rows = PAGE;

  constructor(phone: Phone) {
    this._phone = phone;
  }

  async open(): Promise<void> {
    await this._phone.app.logIn('admin');
    await this._phone.app.tab('供应商资源').tap();
    await this._showLastRow();
  }

  async growTo(rows: number): Promise<void> {
    while (this._rows < rows) await this._append((answer) => answer());
  }

  async backToFirstPage(): Promise<void> {
    const { app } = this._phone;
    const oldCard = await app.cards().last().elementHandle();
    await app.search('');
    await oldCard?.waitForElementState('hidden');
    await app.cards('第1行').waitFor();
    this._rows = PAGE;
    await this._showLastRow();
  }

  async timeTick(): Promise<number> {
    const card = this._phone.app.cards(`第${this._rows}行`);
    const box = card.getByRole('checkbox');
    const wasChecked = await box.isChecked();
    const tap = await aimAt(box);
    const work = await workOf(this._phone, tap);
    expect(await box.isChecked()).toBe(!wasChecked);
    return work;
  }

  timeAppend(): Promise<number> {
    return this._append((answer) => workOf(this._phone, answer));
  }

  /** The most elements on the page, with the list at its start, its middle or its end. */
  async countElements(): Promise<number> {
    const { app } = this._phone;
    const end = await app.scrollList('end');
    const counts: number[] = [];
    for (const position of [0, end / 2, end]) {
      await app.scrollList(position);
      await sleep(3 * QUIET_MS);
      counts.push(await app.page.evaluate(() => document.querySelectorAll('*').length));
    }
    await this._showLastRow();
    return Math.max(...counts);
  }

  /** Pulls up and holds the sandbox's reply, so that neither the drag nor the server is timed. */
  private async _append<T>(run: (answer: () => Promise<void>) => Promise<T>): Promise<T> {
    const { app } = this._phone;
    const held = Promise.withResolvers<Route>();
    await app.page.route('**/supply/page?*', held.resolve, { times: 1 });
    await Promise.all([
      app.page.waitForRequest('**/supply/page?*'),
      app.drag(app.body, { y: -100 }),
    ]);
    const route = await held.promise;
    const response = await route.fetch();
    const result = await run(() => route.fulfill({ response }));
    await app.cards(`第${this._rows + 1}行`).waitFor();
    this._rows += PAGE;
    await this._showLastRow();
    return result;
  }

  /** Also the proof that the list holds as many rows as counted here. */
  private async _showLastRow(): Promise<void> {
    const { app } = this._phone;
    await app.scrollList('end');
    await expect(app.cards().last()).toContainText(`第${this._rows}行`);
  }
}

export async function measureLongList(browser: Browser, sandbox: Sandbox): Promise<Result[]> {
  arrangeRows(sandbox.office);
  const phones = [
    await newPhone(browser, sandbox.url),
    await newPhone(browser, sandbox.url),
  ] as const;
  const [long, short] = [new List(phones[0]), new List(phones[1])];
  // Both load every page, or the long list would have the advantage of warmer code.
  await Promise.all(
    [long, short].map(async (list) => {
      await list.open();
      await list.growTo(LONG);
    }),
  );

  await short.backToFirstPage();
  await short.growTo(2 * PAGE);
  const elements: Pair = [await long.countElements(), await short.countElements()];

  await short.backToFirstPage();
  const ticks = await interleave(
    TICKS,
    () => long.timeTick(),
    () => short.timeTick(),
  );
  // The long list grows on from round to round, which can only count against it.
  const appends = await interleave(
    APPENDS,
    () => long.timeAppend(),
    async () => {
      await short.backToFirstPage();
      return short.timeAppend();
    },
  );

  for (const { app } of phones) await app.page.close();
  return [
    ratio('Ticking a card, at 1,000 rows against at 20', 1.25, ticks, 'ms'),
    ratio('Appending a page, at 1,000 rows against at 20', 1.25, appends, 'ms'),
    ratio('Elements on the page, at 1,000 rows against at 40', 1.25, elements, 'elements'),
  ];
}
