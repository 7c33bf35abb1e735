import { debugLog } from '@/platform/debug_log';
import { encodeJson } from '@/platform/json';
import type { TransportReply, TransportRequest } from '@/platform/transport';
import type { ResponseData } from './response_data';

const SECRET_ENTRY = /("[^"]*(?:password|smsCode|token|cookie)[^"]*":)"((?:[^"\\]|\\.)*)"/gi;
const LEFT_OUT = '***';

/** The debug log of one request, without passwords, SMS codes and tokens. */
export class RequestLog {
  // A reply may repeat a secret under any key, or in its message.
  private readonly _secrets = new Set<string>();

  constructor(private readonly _request: TransportRequest) {
    this._print('request', `${encodeJson(_request.headers)} ${_request.body ?? ''}`);
  }

  reply({ status, headers }: TransportReply, envelope: ResponseData): void {
    this._print('reply', `${status} ${encodeJson(headers)} ${envelope}`);
  }

  failure(error: unknown): void {
    this._print('failure', String(error));
  }

  private _print(what: string, details: string): void {
    let line = details.replace(SECRET_ENTRY, (_, key: string, secret: string) => {
      if (secret) this._secrets.add(secret);
      return `${key}"${LEFT_OUT}"`;
    });
    for (const secret of this._secrets) line = line.replaceAll(secret, LEFT_OUT);
    debugLog(`[http] ${what} ${this._request.method} ${this._request.url} ${line}`);
  }
}
