import { Global } from '@/common/global';
import { list, text } from '@/common/record';
import { type Handling, load } from '@/http/handling';
import { client } from '@/http/http_request';

export type HomeRoute = 'customer_main' | 'orra_main';

export const homeRoute = (): HomeRoute => (Global.checkCustomer() ? 'customer_main' : 'orra_main');

/** Loads the permission tags of the user who has just been set; false when that failed. */
export async function getPermission(handling?: Handling): Promise<boolean> {
  const tags = await load(client.get('/api/sessions/permission/tag'), list(text), handling);
  if (tags) Global.setPermissions(tags);
  return tags !== undefined;
}
