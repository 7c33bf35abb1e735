import { Global } from '@/common/global';
import type { Reader } from '@/common/record';
import { showToast } from '@/platform/toast';
import type { ResponseData } from './response_data';

export interface Handling {
  /** Shows no toast when the server refuses. */
  quiet?: boolean;
  /** Asked when the reply arrives; false drops it. An expired login is still announced. */
  isWanted?: () => boolean;
  /** A refusal with this code counts as accepted. */
  alsoAccept?: string;
  /** The toast for accepted data that can't be read. Without one it is dropped silently. */
  unreadable?: string;
}

/**
 * Awaits a request that has just been started and reads its data. Gives undefined, and never
 * rejects, when the request failed or was refused (the user has been told) or is no longer wanted.
 */
export async function load<T>(
  request: Promise<ResponseData>,
  reader: Reader<T>,
  { quiet, isWanted, alsoAccept, unreadable }: Handling = {},
): Promise<T | undefined> {
  const { token } = Global;
  const reply = await request.catch(() => undefined);
  // A late reply to a former login must not fill, or end, the present one.
  if (!reply || Global.token !== token) return undefined;

  const isAccepted = reply.isOk() || (alsoAccept !== undefined && reply.code === alsoAccept);
  if (isWanted?.() === false && !reply.isLoginExpired) return undefined;
  if (!isAccepted) {
    if (!quiet) showToast(reply.message);
    return undefined;
  }
  try {
    return reader.fromJson(reply.data);
  } catch {
    showToast(unreadable);
    return undefined;
  }
}

/** Like `load`, for a request whose data is not used: true when the server accepted it. */
export async function send(request: Promise<ResponseData>, handling?: Handling): Promise<boolean> {
  return (await load(request, { fromJson: () => true }, handling)) ?? false;
}
