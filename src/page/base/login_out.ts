import { Utils } from '@/common/utils';
import { send } from '@/http/handling';
import { client } from '@/http/http_request';
import { askToConfirm } from '@/widget/dialog/confirm_dialog';

async function _loginOut(): Promise<void> {
  if (await send(client.post('/api/sessions/logout'))) Utils.goLogin();
}

/** The logout that the home tabs share. The login stays unless the server confirms. */
export const LoginOut = {
  async showLoginOutDialog(): Promise<void> {
    if (await askToConfirm(' 确定要退出吗？')) await _loginOut();
  },
};
