import type { Browser, Locator } from '@playwright/test';
import { amount, median, type Result } from './figures.ts';
import { aimAt, atRest, newPhone, type Phone, slowed } from './phone.ts';

const ROUNDS = 11;

/** In the page: the time from the finger's lifting until a frame with one more title is painted. */
function watchNextTap() {
  const titles = document.getElementsByTagName('h1');
  const before = titles.length;
  const time = new Promise<number>((resolve, reject) => {
    function watch({ timeStamp }: Event): void {
      // Not performance.now, which App moves on to skip a button's debounce.
      const elapsed = () => new Event('now').timeStamp - timeStamp;
      // A message posted from a frame's callback arrives once that frame is painted.
      const painted = new MessageChannel();
      painted.port1.onmessage = () => resolve(elapsed());
      requestAnimationFrame(function check() {
        if (titles.length > before) painted.port2.postMessage(null);
        else if (elapsed() < 10_000) requestAnimationFrame(check);
        else reject(new Error('The tap opened no screen'));
      });
    }
    addEventListener('touchend', watch, { once: true });
  });
  return { time };
}

async function timeOpening(phone: Phone, target: Locator): Promise<number> {
  const tap = await aimAt(target);
  await atRest(phone);
  const watcher = await phone.app.page.evaluateHandle(watchNextTap);
  const time = await slowed(phone, async () => {
    await tap();
    return watcher.evaluate(({ time }) => time);
  });
  await phone.app.press('返回');
  return time;
}

export async function measureNextScreen(browser: Browser, url: string): Promise<Result[]> {
  const phone = await newPhone(browser, url);
  const { app } = phone;
  await app.logIn('customer');
  const list: number[] = [];
  const form: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    list.push(await timeOpening(phone, app.cards().first()));
    await app.press('发布');
    form.push(await timeOpening(phone, app.button('发资源')));
  }
  await app.page.close();
  return [
    amount("Tap to the first frame of a library entry's list", 100, median(list), 'ms'),
    amount('Tap to the first frame of a publish form', 100, median(form), 'ms'),
  ];
}
