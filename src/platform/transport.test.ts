/*
 * Tests how transmit handles redirects on a phone, with the native plugin replaced by a single
 * mock. send queues the hops as replies and puts a 200 behind them, and lastSent condenses the
 * mock's latest call into a line that can be compared. The tables cover redirects that are
 * followed, redirects that are refused, and replies that merely resemble one.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { type TransportRequest, transmit } from './transport';

/**
 * The mock factories run while transport is being imported, so native has to be hoisted to exist
 * by then.
 */
const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => native }));
vi.mock('./operating_system', () => ({ isPhone: () => true }));

type Hop = [status: number, location: string];

// mockReset returns the mock, and Vitest would call a function returned from beforeEach as its
// cleanup; void prevents that.
beforeEach(() => void native.request.mockReset());

/** Sends `METHOD url [body]` with a token, to a server that answers with these hops and then 200. */
function send(line: string, hops: Hop[]) {
  for (const [status, location] of hops) {
    native.request.mockResolvedValueOnce({ status, location, body: '' });
  }
  native.request.mockResolvedValue({ status: 200, body: 'arrived' });
  const [method, url, body] = line.split(' ');
  return transmit({
    method,
    url,
    body,
    headers: { 'x-access-token': 'token' },
  } as TransportRequest);
}

function lastSent(): string {
  const { method, url, body, headers } = native.request.mock.lastCall?.[0] ?? {};
  return [method, url, body, headers['x-access-token']].filter(Boolean).join(' ');
}

test.each<[string, Hop[], string]>([
  ['GET http://office/a', [[301, 'https://office/a']], 'GET https://office/a token'],
  [
    'POST http://office:8080/a {}',
    [[308, 'https://office:8443/a']],
    'POST https://office:8443/a {} token',
  ],
  [
    'POST https://office/a/b {}',
    [[307, 'c?bare&x=1']],
    'POST https://office/a/c?bare&x=1 {} token',
  ],
  ['POST https://office/a {}', [[301, '/b']], 'GET https://office/b token'],
  ['PUT https://office/a {}', [[302, '/b']], 'PUT https://office/b {} token'],
  ['PUT https://office/a {}', [[303, '/b']], 'GET https://office/b token'],
  ['POST https://office/a {}', [[302, '//other/b']], 'GET https://other/b'],
  ['GET http://office/a', [[302, 'https://office.other/a']], 'GET https://office.other/a'],
  ['GET https://office/a', [[307, 'https://office:444/a']], 'GET https://office:444/a'],
  [
    'GET https://office/a',
    [
      [307, '//other/b'],
      [307, '//office/c'],
    ],
    'GET https://office/c',
  ],
  ['GET https://office/a', Array(5).fill([302, '/b']), 'GET https://office/b token'],
])('%s, redirected by %j, ends as %s', async (line, hops, last) => {
  expect((await send(line, hops)).body).toBe('arrived');
  expect(lastSent()).toBe(last);
});

test.each<[string, Hop[]]>([
  ['GET https://office/a', [[302, 'http://office/a']]],
  [
    'GET http://office/a',
    [
      [301, 'https://office/a'],
      [301, 'http://office/b'],
    ],
  ],
  ['GET http://office/a', [[302, 'file:///a']]],
  ['POST https://office/a {}', [[307, 'https://other/a']]],
  ['PUT https://office/a {}', [[301, 'https://office@other/a']]],
  ['GET https://office/a', Array(6).fill([302, '/a'])],
])('%s, redirected by %j, fails and sends no more', async (line, hops) => {
  await expect(send(line, hops)).rejects.toThrow(/redirect/i);
  // The count includes the request whose reply is refused: six 302 replies mean six requests,
  // since the sixth arrives with five hops already followed.
  expect(native.request).toHaveBeenCalledTimes(hops.length);
});

test.each<Hop>([
  [302, ''],
  [201, '/b'],
])('status %i with the location %j is the reply', async (...hop) => {
  expect((await send('POST https://office/a {}', [hop])).status).toBe(hop[0]);
});
