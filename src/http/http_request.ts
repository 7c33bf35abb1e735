/*
 * Sends requests to the back office and turns each reply into a `ResponseData`. The public methods
 * only arrange their arguments for `_request`, which builds, sends, checks and logs. A refusal by
 * the server still resolves, and `load` or `send` judges it; only a request without a usable
 * envelope rejects.
 */
import { Global } from '@/common/global';
import { decodeJson, encodeJson } from '@/platform/json';
import { settings } from '@/platform/settings';
import { NETWORK_FAILURE, showToast } from '@/platform/toast';
import { type TransportRequest, transmit } from '@/platform/transport';
import { RequestLog } from './request_log';
import { ResponseData } from './response_data';

type Path = `/api/${string}`;
type Values = Record<string, unknown>;

const _isRelease = !import.meta.env.DEV;

/**
 * `{ status: undefined, name: '' }` becomes `?status&name=`; the default turns undefined into
 * null, so both give a bare key.
 */
function queryText(query: Values = {}): string {
  const pairs = Object.entries(query).map(([key, value = null]) =>
    // The server reads a bare key as "no filter", which is not the same as an empty value.
    value === null ? key : `${key}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** The one way to the back office. A request that fails shows its toast and rejects. */
class HttpRequest {
  get(path: Path, query?: Values): Promise<ResponseData> {
    return this._request('GET', path, query);
  }

  post(path: Path, body?: Values, query?: Values): Promise<ResponseData> {
    return this._request('POST', path, query, body);
  }

  put(path: Path, body?: Values): Promise<ResponseData> {
    return this._request('PUT', path, undefined, body);
  }

  delete(path: Path): Promise<ResponseData> {
    return this._request('DELETE', path);
  }

  private async _request(
    method: TransportRequest['method'],
    path: Path,
    query?: Values,
    body?: Values,
  ): Promise<ResponseData> {
    // Declared outside the `try` so that the `catch` can reach it; it stays undefined in a release
    // build or when building the request throws.
    let log: RequestLog | undefined;
    try {
      const request: TransportRequest = {
        method,
        url: settings.baseUrl + path + queryText(query),
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: body && encodeJson(body),
      };
      // Read before the first `await`, so it is the same token that `load` remembers when handed
      // the promise.
      if (Global.token) request.headers['x-access-token'] = Global.token;
      if (!_isRelease) log = new RequestLog(request);

      const reply = await transmit(request);
      if (reply.status < 200 || reply.status > 299) throw new Error(`Status ${reply.status}`);
      const envelope = ResponseData.fromJson(decodeJson(reply.body));
      log?.reply(reply, envelope);
      return envelope;
    } catch (error) {
      log?.failure(error);
      showToast(NETWORK_FAILURE);
      // Rethrown after the toast, so a caller that doesn't go through `load` or `send` must catch
      // it.
      throw error;
    }
  }
}

export const client = new HttpRequest();
