/*
 * Drives the real client and `send` against a stubbed `fetch`, and observes four things: the
 * request that went out, the toasts, the login-expired event and the debug log. The stubs and the
 * event listener are set up once for the whole file. Before each test only their recorded calls
 * and the global token are reset.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { eventBus } from '@/common/event_bus';
import { Global } from '@/common/global';
import { Num } from '@/platform/num';
import { showToast } from '@/platform/toast';
import { send } from './handling';
import { client } from './http_request';

vi.mock('@/platform/toast');

const OK = '{"success":true,"code":"100","data":null}';
const fetch = vi.fn<(url: string, request: RequestInit) => Promise<Response>>();
const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
const onExpired = vi.fn();

vi.stubGlobal('fetch', fetch);
eventBus.on(onExpired);

/**
 * Builds a new `Response` for each call, because a body can be read only once.
 */
function answer(body: BodyInit, status = 200): void {
  fetch.mockImplementation(async () => new Response(body, { status }));
}

const toasts = () => vi.mocked(showToast).mock.calls.flat();

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the console stays silent; each test sets
  // its own answer.
  vi.clearAllMocks();
  Global.token = undefined;
});

test('writes the query in order, with bare keys, and the body with every digit', async () => {
  answer(OK);
  const id = Num.of('9007199254740993123');
  await client.post(
    '/api/x',
    { id, note: null },
    { status: undefined, name: '', grade: 'a&b=塑', id },
  );
  const [url, request] = fetch.mock.lastCall ?? [];
  // Undefined gives the bare key `status`, while an empty text keeps its equals sign.
  expect(url).toMatch(/\/api\/x\?status&name=&grade=a%26b%3D%E5%A1%91&id=9007199254740993123$/);
  expect(request?.body).toBe('{"id":9007199254740993123,"note":null}');
});

test.each([
  ['t', 't'],
  ['', null],
])('the token %j goes out as the header %j', async (token, header) => {
  answer(OK);
  Global.token = token;
  await client.get('/api/x');
  expect(new Headers(fetch.mock.lastCall?.[1].headers).get('x-access-token')).toBe(header);
});

// Covers both places that toast. A bad status or a malformed envelope, such as a numeric code,
// fails in the client; a refusal is reported by `load`. A body that says OK doesn't help against
// status 500, and codes 980 and 981 mean an expired login whatever `success` says.
test.each([
  [OK, 200, true, []],
  [OK, 500, false, ['网络或服务异常']],
  ['[]', 200, false, ['网络或服务异常']],
  ['{"success":true,"code":100}', 200, false, ['网络或服务异常']],
  ['{"code":"100","message":"不行"}', 200, false, ['不行']],
  ['{"success":true,"code":"980","message":"x"}', 200, false, ['登录失效']],
  ['{"success":false,"code":"981"}', 200, false, ['登录失效']],
])('%s with status %i: accepted %s, toasts %j', async (body, status, isAccepted, shown) => {
  answer(body, status);
  expect(await send(client.get('/api/x'))).toBe(isAccepted);
  // Comparing the whole list also proves that a request which failed in the client isn't toasted a
  // second time by `load`.
  expect(toasts()).toEqual(shown);
  expect(onExpired).toHaveBeenCalledTimes(body.includes('"98') ? 1 : 0);
});

describe('time-outs', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  test.each([
    ['a reply that never starts', () => fetch.mockReturnValue(new Promise(() => undefined))],
    ['a body that stalls', () => answer(new ReadableStream())],
  ])('%s fails after 5000 ms', async (_, stall) => {
    stall();
    // Not awaited yet: the promise can't settle until the fake clock is moved on.
    const accepted = send(client.get('/api/x'));
    await vi.advanceTimersByTimeAsync(4999);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([await accepted, toasts()]).toEqual([false, ['网络或服务异常']]);
  });

  test('a slow body that keeps coming is read, also when a chunk splits a character', async () => {
    // The text before 塑 takes 12 bytes and the character three, so a cut at 13 leaves one byte of
    // it in the first chunk. The whole reply takes 8000 ms, but no gap exceeds 4000, so the 5000
    // ms limit must count from the latest progress.
    const bytes = new TextEncoder().encode('{"message":"塑"}');
    answer(
      new ReadableStream({
        start(stream) {
          setTimeout(() => stream.enqueue(bytes.slice(0, 13)), 4000);
          setTimeout(() => stream.enqueue(bytes.slice(13)), 8000);
          setTimeout(() => stream.close(), 8000);
        },
      }),
    );
    const reply = client.get('/api/x');
    await vi.advanceTimersByTimeAsync(8000);
    expect((await reply).message).toBe('塑');
  });
});

// Every secret contains the word `secret`, so one search finds a leak of any of them. The reply's
// message repeats the password outside any key, and the new password has an escaped quote inside.
test('the debug log holds no password, SMS code or token, wherever they appear', async () => {
  Global.token = 'old-secret';
  answer('{"message":"pw-secret 不对","data":{"realName":"周明远","token":"new-secret"}}');
  await client.post('/api/x', {
    username: 'admin',
    password: 'pw-secret',
    newPassword: 'with"quote-secret',
    smsCode: 'sms-secret',
  });
  const printed = log.mock.calls.join('\n');
  // The harmless parts must still be there, or an empty log would pass.
  expect(printed).toMatch(/x-access-token.*admin[\s\S]*BaseRespData\{success: null,code: .*周明远/);
  expect(printed).not.toContain('secret');
});
