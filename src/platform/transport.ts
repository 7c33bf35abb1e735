import { registerPlugin } from '@capacitor/core';
import { isPhone } from './operating_system';

/** The longest wait for the connection, and for each piece of the reply. */
const TIMEOUT_MS = 5000;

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
 */
const TextHttp = registerPlugin<{
  request(
    options: TransportRequest & { timeout: number },
  ): Promise<Omit<TransportReply, 'headers'>>;
}>('TextHttp');

async function transmitNatively(request: TransportRequest): Promise<TransportReply> {
  const { status, body } = await TextHttp.request({ ...request, timeout: TIMEOUT_MS });
  // Only the debug log reads a reply's headers, and phones run the release build.
  return { status, headers: {}, body };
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
