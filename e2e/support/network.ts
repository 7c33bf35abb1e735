import { expect, type Page, type Request, type Route } from '@playwright/test';
import { stringify } from 'lossless-json';

export type Answer = (route: Route) => Promise<void>;

const envelope = (success: boolean, code: string, message: string, data: unknown): Answer => {
  const body = stringify({ success, code, message, data });
  return (route) => route.fulfill({ contentType: 'application/json', body });
};

/** An ok reply. A bigint in the data is written as a JSON number. */
export const ok = (data: unknown): Answer => envelope(true, '100', '操作成功', data);
export const refusal = (message: string, code = '400'): Answer =>
  envelope(false, code, message, null);
export const noConnection: Answer = (route) => route.abort();

/** Records the app's requests, and steps between the app and the sandbox where a journey asks. */
export class Network {
  private readonly _page: Page;
  private readonly _lines: string[] = [];
  private readonly _underWay = new Set<Request>();

  constructor(page: Page) {
    this._page = page;
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (!pathname.startsWith('/api/')) return;
      const line = [request.method(), pathname + decodeURIComponent(search), request.postData()];
      this._lines.push(line.filter(Boolean).join(' '));
      this._underWay.add(request);
    });
    page.on('requestfinished', (request) => this._underWay.delete(request));
    page.on('requestfailed', (request) => this._underWay.delete(request));
  }

  /** The requests so far whose line holds the text, each as `METHOD /path?query body`. */
  sent(text: string): string[] {
    return this._lines.filter((line) => line.includes(text));
  }

  /** Waits until the last request to the line's path is exactly this line. */
  async expectLast(line: string): Promise<void> {
    const [method, path] = line.split(/[ ?]/);
    const isSamePath = (other: string) => other.split(/[ ?]/)[1] === path;
    await expect.poll(() => this.sent(`${method} `).findLast(isSamePath)).toBe(line);
  }

  /** Answers the next request to the path in the sandbox's place. A path may end before its id. */
  async answerOnce(path: string, answer: Answer): Promise<void> {
    const matches = ({ pathname }: URL) =>
      path.endsWith('/') ? pathname.startsWith(path) : pathname === path;
    // Once its last route is used up, Playwright lets held requests go. This one is never used.
    await this._page.route('/never', noConnection);
    await this._page.route(matches, answer, { times: 1 });
  }

  /** Holds the next request to the path. The returned function lets it go on and awaits its reply. */
  async hold(path: string): Promise<(answer?: Answer) => Promise<void>> {
    const held = Promise.withResolvers<Route>();
    await this.answerOnce(path, async (route) => held.resolve(route));
    return async (answer = (route) => route.continue()) => {
      const route = await held.promise;
      await answer(route);
      await (await route.request().response())?.finished();
      await this._letAppHandleReplies();
    };
  }

  /** Waits until no request is under way and the app has handled the replies. */
  async idle(): Promise<void> {
    await expect.poll(() => this._underWay.size, { intervals: [20] }).toBe(0);
    await this._letAppHandleReplies();
  }

  // A round trip rather than a frame or a timer, which a paused clock would hold back.
  private async _letAppHandleReplies(): Promise<void> {
    await this._page.evaluate(async () => (await fetch('/')).text());
  }
}
