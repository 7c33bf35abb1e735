/*
 * Opens and closes a form 200 times in one page and reports what stays behind: heap, DOM
 * listeners, bus listeners and timers. Three stocks are taken on the same phone: before the first
 * opening, after 20 and after 200. The timer tracking must be installed before the app loads,
 * because both the wait for the home and the stocks read the set it puts on the window. Functions
 * that run in the page are sent there as source text, so they can use nothing from this module's
 * scope.
 */
import type { Browser } from '@playwright/test';
import { amount, type Result } from './figures.ts';
import { atRest, metric, newPhone, type Phone, slowed } from './phone.ts';

declare const pendingTimers: Set<number>;

/** In the page, before the app: keeps the ids of the timers that may still fire. */
function trackTimers(): void {
  const pendingTimers = new Set<number>();
  // Kept from before the replacement below, or the wrappers would end up calling themselves.
  const { setTimeout, setInterval, clearTimeout } = window;
  const track = (start: Window['setTimeout'], repeats: boolean) => {
    return (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = start(() => {
        // A timeout is spent once it fires, so it leaves the set even if its callback throws. An
        // interval stays until it is cleared.
        if (!repeats) pendingTimers.delete(id);
        callback(...args);
      }, ms);
      pendingTimers.add(id);
      return id;
    };
  };
  // One function serves both kinds, as browsers draw the ids of timeouts and intervals from one
  // pool.
  const clear = (id: number) => {
    pendingTimers.delete(id);
    clearTimeout(id);
  };
  Object.assign(window, {
    pendingTimers,
    setTimeout: track(setTimeout, false),
    setInterval: track(setInterval, true),
    clearTimeout: clear,
    clearInterval: clear,
  });
}

/** In the page: opens the resource form from the customer's home, lets it load, and closes it. */
async function openAndClose(times: number): Promise<void> {
  // Reads once per frame, for 600 frames at most, which is about ten seconds at 60 frames a
  // second. Any falsy value counts as not there yet.
  async function until<T>(read: () => T | undefined): Promise<T> {
    for (let frames = 0; frames < 600; frames++) {
      await new Promise(requestAnimationFrame);
      const value = read();
      if (value) return value;
    }
    throw new Error(`Waited in vain for ${read}`);
  }
  const onTop = (selector: string, text = '') =>
    [...document.querySelectorAll<HTMLElement>(selector)].find(
      (element) => element.textContent.includes(text) && !element.closest('[inert]'),
    );

  for (let round = 0; round < times; round++) {
    // Without this, the address request of an earlier round would satisfy the wait below at once,
    // and the form would close before it had loaded.
    performance.clearResourceTimings();
    (await until(() => onTop('img[alt=发布]'))).click();
    (await until(() => onTop('button', '发资源'))).click();
    await until(() =>
      performance.getEntriesByType('resource').find(({ name }) => name.includes('/address/list')),
    );
    (await until(() => onTop('[aria-label=返回]'))).click();
  }
  await until(() => onTop('img[alt=发布]'));
}

/** In the page, on every object of its heap: a release build gives no other way to its buses. */
function countBusListeners(this: object[]): number {
  // Reading the descriptor runs no getter on the objects of the heap. Objects without the field
  // give undefined, which the filters drop.
  const fields = (name: string) =>
    this.map((object): unknown => Object.getOwnPropertyDescriptor(object, name)?.value);
  const named = fields('_callbacks').filter((field) => field instanceof Map);
  const typed = fields('_subscriptions').filter((field) => field instanceof Set);
  if (named.length === 0 || typed.length === 0) throw new Error('An event bus was not found');
  // A map holds a list of listeners per key: lists of 2 and 1, with a set of 3, make 6.
  return [...named.flatMap((map) => [...map.values()].flat()), ...typed.flatMap((set) => [...set])]
    .length;
}

async function busListeners({ devTools }: Phone): Promise<number> {
  const objectGroup = 'buses';
  const prototype = await devTools.send('Runtime.evaluate', {
    expression: 'Object.prototype',
    objectGroup,
  });
  // Finds the objects that have Object.prototype in their chain and returns them as one array,
  // which becomes "this" in the function called next.
  const { objects } = await devTools.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId ?? '',
    objectGroup,
  });
  const { result, exceptionDetails } = await devTools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: String(countBusListeners),
  });
  // An error thrown in the page arrives as part of a successful reply, so it has to be raised
  // here.
  if (exceptionDetails) throw new Error(result.description);
  // The group keeps that array, and so every object in it, alive. It must go before the garbage
  // collection in takeStock.
  await devTools.send('Runtime.releaseObjectGroup', { objectGroup });
  return result.value;
}

async function takeStock(phone: Phone) {
  await atRest(phone);
  const bus = await busListeners(phone);
  await phone.devTools.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await phone.devTools.send('Runtime.getHeapUsage');
  const dom = await metric(phone, 'JSEventListeners');
  const timers = await phone.app.page.evaluate(() => pendingTimers.size);
  // The script's objects and the browser's own, such as elements.
  return { heapMiB: (usedSize + embedderHeapUsedSize) / 2 ** 20, dom, bus, timers };
}

export async function measureLeaks(browser: Browser, url: string): Promise<Result[]> {
  const phone = await newPhone(browser, url);
  const { page } = phone.app;
  await page.addInitScript(trackTimers);
  await phone.app.logIn('customer');
  // Each request has a timer, so this also waits for the home to load.
  await page.waitForFunction(() => pendingTimers.size === 0);
  const before = await takeStock(phone);

  // Heap growth counts only from the stock after these 20, so what the first openings load and
  // keep for good is not taken for a leak.
  await slowed(phone, () => page.evaluate(openAndClose, 20));
  const early = await takeStock(phone);
  await slowed(phone, () => page.evaluate(openAndClose, 180));
  const late = await takeStock(phone);
  await page.close();

  // Timers need no subtraction, as the wait above had brought them to zero. The largest of the
  // three decides, so a fall can't hide a rise: -2, 1 and 0 still miss.
  const [dom, bus, timers] = [late.dom - before.dom, late.bus - before.bus, late.timers];
  return [
    amount(
      'Heap growth from 20 to 200 openings of a publish form',
      1,
      late.heapMiB - early.heapMiB,
      'MiB',
    ),
    {
      what: 'Listeners and timers left by them',
      goal: 'none',
      measured: `${dom} DOM listeners, ${bus} bus listeners, ${timers} timers`,
      isMet: Math.max(dom, bus, timers) <= 0,
    },
  ];
}
