import { registerPlugin } from '@capacitor/core';
import { isPhone } from './operating_system';

/** The longest wait for the connection, and for each piece of the reply. */
const TIMEOUT_MS = 5000;
const MAX_REDIRECTS = 5;
const REDIRECTS = [301, 302, 303, 307, 308];

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface TransportReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Our own plugin (native/), since a back office need not send CORS headers. Capacitor's would turn
 * the numbers of a POST's reply into doubles, and so give the user at login someone else's id.
 * It follows no redirect: the two systems differ in which they would, and both would take the token
 * to another host.
 */
const TextHttp = registerPlugin<{
  request(
    options: TransportRequest & { timeout: number },
  ): Promise<{ status: number; location?: string; body: string }>;
}>('TextHttp');

/** The request that a redirect asks for. Throws where it is not safe to send. */
function redirected(request: TransportRequest, status: number, location: string): TransportRequest {
  const from = new URL(request.url);
  const to = new URL(location, from);
  const isUpgrade = from.protocol === 'http:' && to.protocol === 'https:';
  if (to.protocol !== from.protocol && !isUpgrade) throw new Error(`Redirect to ${to.protocol}`);

  const becomesGet = status === 303 || (status < 303 && request.method === 'POST');
  const next: TransportRequest = becomesGet
    ? { ...request, url: to.href, method: 'GET', body: undefined }
    : { ...request, url: to.href };
  // Another port is another server, except for the step up to https.
  if (isUpgrade ? to.hostname === from.hostname : to.host === from.host) return next;

  // Sent on without its body, a write would no longer be the one that the user confirmed.
  if (next.body !== undefined) throw new Error('Redirect of a body to another host');
  // The token stays behind for good, so the other host can't steer it by redirecting back.
  return { ...next, headers: {} };
}

async function transmitNatively(request: TransportRequest, hops = 0): Promise<TransportReply> {
  const { status, location, body } = await TextHttp.request({ ...request, timeout: TIMEOUT_MS });
  // Only the debug log reads a reply's headers, and phones run the release build.
  if (!location || !REDIRECTS.includes(status)) return { status, headers: {}, body };
  if (hops === MAX_REDIRECTS) throw new Error('Too many redirects');
  return transmitNatively(redirected(request, status, location), hops + 1);
}

async function transmitByFetch({ url, ...request }: TransportRequest): Promise<TransportReply> {
  const aborter = new AbortController();

  function within<T>(step: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`No data for ${TIMEOUT_MS} ms`));
        aborter.abort();
      }, TIMEOUT_MS);
      step.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  }

  const response = await within(
    fetch(url, { ...request, cache: 'no-store', signal: aborter.signal }),
  );

  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let body = '';
  while (reader) {
    const { done, value } = await within(reader.read());
    body += decoder.decode(value, { stream: !done });
    if (done) break;
  }
  return { status: response.status, headers: Object.fromEntries(response.headers), body };
}

/** Sends one request. Fails without a connection, or when the reply or its body stalls. */
export function transmit(request: TransportRequest): Promise<TransportReply> {
  return isPhone() ? transmitNatively(request) : transmitByFetch(request);
}
