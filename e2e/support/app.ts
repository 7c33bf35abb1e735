import { expect, type Locator, type Page } from '@playwright/test';

export const PASSWORD = 'journey-42';
const DEBOUNCE_MS = 1000;

interface Distance {
  x?: number;
  y?: number;
}

async function middleOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The app as a user meets it. Its locators see only what is on top: no covered screen or tab. */
export class App {
  readonly page: Page;
  private readonly _url: string;

  constructor(page: Page, url: string) {
    this.page = page;
    this._url = url;
  }

  /** Starts the app and skips the splash screen. */
  async open(): Promise<void> {
    await this.page.goto(this._url);
    // In one step inside the page: on a busy machine the countdown can end before a tap lands.
    await this.page.waitForFunction(() => {
      const skip = document.querySelector<HTMLElement>('[aria-label=跳过]');
      if (skip?.textContent) skip.click();
      return !skip && document.querySelector('main') !== null;
    });
  }

  /** Logs in from the login screen, after starting the app if need be, and waits for the home. */
  async logIn(userName: string, password = PASSWORD): Promise<void> {
    if (this.page.url() === 'about:blank') await this.open();
    await this.submitLogin(userName, password);
    await this.expectScreen('Orra资源库');
  }

  async submitLogin(userName: string, password = PASSWORD): Promise<void> {
    await this.field('用户名').fill(userName);
    await this.field('密码').fill(password);
    await this.page.getByRole('checkbox').check();
    await this.pressAgain('登录');
  }

  async logOut(): Promise<void> {
    const isCustomer = await this.tab('个人中心').isVisible();
    if (isCustomer) await this.tab('个人中心').tap();
    await this.press(isCustomer ? '安全退出' : '退出');
    await this.press('确定');
    await expect(this.button('登录')).toBeVisible();
  }

  /** The body of the screen or tab on top. */
  get body(): Locator {
    return this.page.getByRole('main');
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The rows that a list has drawn; with a text, those that hold it. */
  cards(text?: string | RegExp): Locator {
    return this.page.getByRole('article').filter({ hasText: text });
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(label: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('textbox', { name: label, exact: true });
  }

  press(name: string, within?: Locator): Promise<void> {
    return this.button(name, within).tap();
  }

  /** Presses an action button once its debounce has run out. */
  async pressAgain(name: string, within?: Locator): Promise<void> {
    // Moves the button's monotonic clock on, which is quicker than waiting.
    await this.page.evaluate((skipped) => {
      const now = performance.now.bind(performance);
      performance.now = () => now() + skipped;
    }, DEBOUNCE_MS + 1);
    await this.press(name, within);
  }

  /** Two taps on one spot. Animations stand still between them, however slow the machine is. */
  async doubleTap(target: Locator): Promise<void> {
    await target.tap({ trial: true });
    const { x, y } = await middleOf(target);
    const devTools = await this.page.context().newCDPSession(this.page);
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await this.page.touchscreen.tap(x, y);
    await this.page.touchscreen.tap(x, y);
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(fields)) await this.field(label).fill(text);
  }

  /** Opens a selector and taps one of its choices. */
  async choose(selector: string, choice: string | RegExp): Promise<void> {
    await this.press(selector);
    await this.page.getByRole('option', { name: choice, exact: true }).tap();
  }

  /** Types into the search row, or the named search field, and presses the search key. */
  async search(text: string, label = '产品名称/牌号'): Promise<void> {
    await this.field(label).fill(text);
    await this.field(label).press('Enter');
  }

  /** The system's back key. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  async expectScreen(title: string): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1 })).toHaveText(title);
  }

  /** The login screen, with no screen beneath it and no dialog left over. */
  async expectLoginAlone(): Promise<void> {
    await expect(this.button('登录')).toBeVisible();
    await expect(this.page.locator('main, [role=dialog]')).toHaveCount(1);
  }

  /** Toasts that no `expectToast` has claimed yet. */
  get toasts(): Locator {
    return this.page.locator('[role=alert]:not([data-claimed])');
  }

  /** Waits for a new toast with exactly this text. Each toast satisfies one such call only. */
  async expectToast(text: string): Promise<void> {
    await expect.poll(() => this.toasts.allTextContents()).toContain(text);
    await this.toasts.evaluateAll((toasts, text) => {
      toasts.find((toast) => toast.textContent === text)?.setAttribute('data-claimed', '');
    }, text);
  }

  /** A real touch drag from the middle of the element. The returned function lifts the finger. */
  async holdDrag(from: Locator, { x = 0, y = 0 }: Distance): Promise<() => Promise<void>> {
    await from.tap({ trial: true });
    const start = await middleOf(from);
    const devTools = await this.page.context().newCDPSession(this.page);
    const steps = 8;
    for (let step = 0; step <= steps; step++) {
      await devTools.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [
          {
            x: start.x + (x * step) / steps,
            y: start.y + (y * step) / steps,
          },
        ],
      });
    }
    return async () => {
      await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await devTools.detach();
    };
  }

  async drag(from: Locator, distance: Distance): Promise<void> {
    const release = await this.holdDrag(from, distance);
    await release();
  }

  /** Scrolls the list on top and waits until it rests there; gives its scroll position. */
  scrollList(to?: number | 'end'): Promise<number> {
    return this.body.filter({ has: this.cards() }).evaluate(async (body, to) => {
      const card = () =>
        [...body.querySelectorAll('article')].find((card) => !card.closest('[inert]'));
      // A reload that lands just now draws the cards anew, which takes a frame or two.
      while (!card()) await new Promise(requestAnimationFrame);
      let list = card()?.parentElement;
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      if (!list) throw new Error('The card is in no list');
      // Rows are measured as they come into view, which moves the end.
      for (let restingFrames = 0; restingFrames < 6; ) {
        const before = list.scrollTop;
        if (to !== undefined) list.scrollTop = to === 'end' ? list.scrollHeight : to;
        await new Promise(requestAnimationFrame);
        restingFrames = list.scrollTop === before ? restingFrames + 1 : 0;
      }
      return list.scrollTop;
    }, to);
  }

  /** Pulls the list down from its top. */
  pullDown(): Promise<void> {
    return this.drag(this.body, { y: 120 });
  }

  /** Scrolls to the end of the list and pulls it up. */
  async pullUp(): Promise<void> {
    await this.scrollList('end');
    await this.drag(this.body, { y: -100 });
  }
}
