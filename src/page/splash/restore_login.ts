import { Global, USER_INFO_KEY } from '@/common/global';
import { UserInfo } from '@/common/user_info';
import { decodeJson } from '@/platform/json';
import { getPermission, type HomeRoute, homeRoute } from '../base/sign_in';

async function readStoredUser(): Promise<UserInfo | undefined> {
  const stored = await Global.getString(USER_INFO_KEY);
  try {
    return stored === null ? undefined : UserInfo.fromJson(decodeJson(stored));
  } catch {
    return undefined;
  }
}

/** Restores the stored login and its tags, and reports the route to take as it becomes known. */
export async function checkLogin(choose: (route: HomeRoute | 'login') => void): Promise<void> {
  const user = await readStoredUser();
  if (!user) return;
  Global.setUser(user);
  choose(homeRoute());
  if (!(await getPermission({ quiet: true }))) choose('login');
}
