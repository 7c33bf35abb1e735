const CONNECT_TIMEOUT_MS = 5000;
const RECEIVE_TIMEOUT_MS = 5000;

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

/** Sends one request. Fails without a connection, or when the reply or its body stalls. */
export async function transmit({ url, ...request }: TransportRequest): Promise<TransportReply> {
  const aborter = new AbortController();

  // The phones' fetch ignores the abort signal, so the timer has to fail the wait itself.
  function within<T>(milliseconds: number, step: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`No data for ${milliseconds} ms`));
        aborter.abort();
      }, milliseconds);
      step.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  }

  const response = await within(
    CONNECT_TIMEOUT_MS,
    fetch(url, { ...request, cache: 'no-store', signal: aborter.signal }),
  );

  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let body = '';
  while (reader) {
    const { done, value } = await within(RECEIVE_TIMEOUT_MS, reader.read());
    body += decoder.decode(value, { stream: !done });
    if (done) break;
  }
  return { status: response.status, headers: Object.fromEntries(response.headers), body };
}
