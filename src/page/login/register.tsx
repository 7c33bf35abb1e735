/*
 * Registers a user in two screens. Step 1 sends a user name and an invitation code to the server
 * and moves on only if they are accepted. Both are then passed along in the route to step 2, which
 * leaves the typing and checking of the new password to SetPasswordStep and supplies only the
 * request. To the server the invitation code is the account's first password, which step 2
 * replaces.
 */
import { Latest } from '@/common/latest';
import { check, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { FirstChangePwdReq } from '@/http/req/change_pwd';
import { LOGIN_CHANNEL, LoginReq } from '@/http/req/login';
import { nav, type RouteArgs } from '@/platform/navigator';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { AccountButton, AccountFrame, AccountRow, CodeRow } from './account_frame';
import styles from './register.module.css';
import { SetPasswordStep } from './set_password_step';

/**
 * The caller words the first step, while the second is fixed. For the step that isn't current,
 * aria-current gets false, which means the same as leaving it out.
 */
function StepHeader({ first, current }: { first: string; current: 1 | 2 }) {
  return (
    <ol className={styles.steps}>
      <li aria-current={current === 1 && 'step'}>{first}</li>
      <li aria-current={current === 2 && 'step'}>2.设置密码</li>
    </ol>
  );
}

class _RegisterStep1State {
  readonly userName = new TextController();
  readonly invite = new TextController();
  private readonly _attempts = new Latest();

  constructor(private readonly _screen: Screen) {}

  async goNext(): Promise<void> {
    const body = validated(this._readRegistration);
    if (!body) return;
    const request = client.post('/api/sessions/register', body);
    // A refused request returns here and leaves _attempts as it is; an accepted one drops it
    // before step 2 is pushed.
    if (!(await this._screen.send(request, { isWanted: this._attempts.join() }))) return;
    this._attempts.drop();
    nav.push('register2', { phone: this.userName.text, invite: this.invite.text });
  }

  private _readRegistration() {
    const [username, password] = [this.userName.text, this.invite.text];
    check(username, '用户名不能为空');
    check(password, '邀请码不能为空');
    // The invitation code travels in the password field, since the request has the same form as a
    // login.
    return LoginReq.toJson({ password, username, loginChannel: LOGIN_CHANNEL });
  }
}

export function RegisterStep1() {
  const state = useScreenState((screen) => new _RegisterStep1State(screen));
  return (
    <AccountFrame>
      <StepHeader first="1.输入信息和邀请码  >" current={1} />
      <AccountRow label="用户名" hint="手机号/用户名" controller={state.userName} />
      <CodeRow label="邀请码" hint="请输入邀请码" controller={state.invite} />
      <AccountButton onPressed={state.goNext}>下一步</AccountButton>
    </AccountFrame>
  );
}

export function RegisterStep2({ phone, invite }: RouteArgs<'register2'>) {
  function register(newPassword: string) {
    // The same code now serves as the old password, so it has to arrive here just as step 1 sent
    // it.
    const body = FirstChangePwdReq.toJson({ newPassword, oldPassword: invite, username: phone });
    return client.post('/api/sessions/firstChangePassword', body);
  }

  const header = <StepHeader first="1.输入信息跟邀请码  >" current={2} />;
  return <SetPasswordStep header={header} buttonText="注册" request={register} />;
}
