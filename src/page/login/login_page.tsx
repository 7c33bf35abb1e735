/*
 * Signs a user in by name and password. A login passes through _readLogin, which checks the form
 * and builds the body, then through the request, whose reply is read as a UserInfo, then through
 * the storing of that user and a call of getPermission. Only after all of these does the home
 * screen replace the others. A failed check, a missing user, a user without roles or a negative
 * answer from getPermission ends the attempt at that point. The remaining buttons lead to the
 * agreement, to registration and to password recovery.
 */
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Global, USER_INFO_KEY } from '@/common/global';
import { Latest } from '@/common/latest';
import { UserInfo } from '@/common/user_info';
import { check, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { LOGIN_CHANNEL, LoginReq } from '@/http/req/login';
import { encodeJson } from '@/platform/json';
import { nav } from '@/platform/navigator';
import { NETWORK_FAILURE, showToast } from '@/platform/toast';
import { DoubleClickButton } from '@/widget/button';
import { CheckBox } from '@/widget/check_box';
import { Icon } from '@/widget/icon';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { getPermission, homeRoute } from '../base/sign_in';
import { AccountFrame, AccountRow } from './account_frame';
import styles from './login_page.module.css';

class _LoginState {
  readonly userName = new TextController();
  readonly password = new TextController();
  isPasswordVisible = false;
  /**
   * Starts out false, so a login is refused until the box has been ticked.
   */
  hasAgreed = false;
  private readonly _attempts = new Latest();

  constructor(private readonly _screen: Screen) {}

  togglePassword(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  toggleAgreement(): void {
    this.hasAgreed = !this.hasAgreed;
  }

  async login(): Promise<void> {
    const body = validated(this._readLogin);
    if (!body) return;

    // Comes after the form checks, so an incomplete form leaves the globals alone. If the request
    // then fails, nothing here brings the cleaned values back.
    Global.clean();
    const user = await this._screen.load(client.post('/api/sessions/login', body), UserInfo, {
      isWanted: this._attempts.begin(),
      unreadable: NETWORK_FAILURE,
    });
    if (!user) return;
    // Turned away before anything is stored, with the same message as an unreadable reply.
    if (!user.roleIds) return showToast(NETWORK_FAILURE);

    // The user is both saved as JSON and set in Global before getPermission is called, and
    // homeRoute() is called only once that has resolved.
    Global.saveString(USER_INFO_KEY, encodeJson(UserInfo.toJson(user)));
    Global.setUser(user);
    // A function rather than a value, so that the route is looked at when the check is made and
    // not when the call starts.
    const hasTags = await getPermission({ isWanted: () => this._screen.route.isOpen });
    // A screen opened from here in the meantime must not stay on top of the home.
    if (hasTags) nav.pushAndRemoveAll(homeRoute());
  }

  // Nothing is trimmed: the server may hold a password with blanks at its ends.
  private _readLogin() {
    const [username, password] = [this.userName.text, this.password.text];
    // Tested first, so a user who has filled in nothing is told about the agreement before the
    // empty fields.
    check(this.hasAgreed, '阅读并同意用户服务与隐私协议');
    check(username, '用户名不能为空');
    check(password, '密码不能为空');
    return LoginReq.toJson({ password, username, loginChannel: LOGIN_CHANNEL });
  }
}

export const LoginPage = observer(() => {
  const state = useScreenState((screen) => new _LoginState(screen));
  // The eye icon shows the present state while its aria-label names what a press will do: with the
  // password visible, the icon is mdiEye and the label offers to hide it.
  return (
    <AccountFrame bar={<div className={styles.emptyBar} />}>
      <AccountRow label="用户名" hint="手机号/用户名" controller={state.userName} />
      <AccountRow
        label="密码    "
        hint="请输入密码"
        controller={state.password}
        obscure={!state.isPasswordVisible}
      >
        <button
          type="button"
          aria-label={state.isPasswordVisible ? '隐藏密码' : '显示密码'}
          className={styles.eye}
          onClick={state.togglePassword}
        >
          <Icon path={state.isPasswordVisible ? mdiEye : mdiEyeOff} size={20} />
        </button>
      </AccountRow>
      <div className={styles.agreement}>
        {/* biome-ignore lint/a11y/noLabelWithoutControl: CheckBox holds the input */}
        <label>
          <CheckBox
            label="阅读并同意"
            checked={state.hasAgreed}
            onToggle={state.toggleAgreement}
            className={styles.tick}
          />
          阅读并同意
        </label>
        <button type="button" onClick={() => nav.push('agreement_page')}>
          《用户服务与隐私协议》
        </button>
      </div>
      <DoubleClickButton onPressed={state.login}>登录</DoubleClickButton>
      <div className={styles.links}>
        <button type="button" onClick={() => nav.push('register1')}>
          注册
        </button>
        |
        <button type="button" className={styles.forgot} onClick={() => nav.push('forget_pwd')}>
          忘记密码
        </button>
      </div>
    </AccountFrame>
  );
});
