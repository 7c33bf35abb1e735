/*
 * Wraps the JSON of a reply in one object and judges it: a reply is accepted when success is true
 * and the code is '100'. The payload stays unknown, so its reader has to apply a record of its
 * own. Calling isOk has side effects: for '980' and '981' it rewrites the message and fires
 * token_invalid.
 */
import { eventBus } from '@/common/event_bus';
import { record, text, truth } from '@/common/record';
import { encodeJson } from '@/platform/json';

const anything = { fromJson: (json: unknown) => json, toJson: (value: unknown) => value };
const Envelope = record({ success: truth, code: text, message: text, data: anything });

/** The envelope of every reply. */
export class ResponseData {
  constructor(
    readonly success: boolean | undefined,
    readonly code: string | undefined,
    public message: string | undefined,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): ResponseData {
    const { success, code, message, data } = Envelope.fromJson(json);
    // Missing data becomes null, so undefined does not get past this point.
    return new ResponseData(success, code, message, data ?? null);
  }

  get isLoginExpired(): boolean {
    return this.code === '980' || this.code === '981';
  }

  /** Also announces an expired login, at every call. */
  isOk(): boolean {
    if (this.isLoginExpired) {
      this.message = '登录失效';
      eventBus.fire('token_invalid');
    }
    return this.success === true && this.code === '100';
  }

  toString(): string {
    const { success = null, code = null, message = null } = this;
    const data = encodeJson(this.data);
    return `BaseRespData{success: ${success},code: ${code}, message: ${message}, data: ${data}}`;
  }
}
