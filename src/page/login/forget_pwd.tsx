/*
 * Recovers a forgotten password in two screens. ForgetPwd asks for a phone number, requests a code
 * by SMS and counts down until another can be requested. Its next step only checks that a number
 * was requested and a code typed; the code itself first reaches the server from ForgetPwd2,
 * together with the new password. In between, both values travel as route arguments. The loading
 * dialog, the timer and the counter of _ForgetPwdState together decide whether the send button
 * works.
 */
import { observer } from 'mobx-react-lite';
import { check, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { nav, type Route, type RouteArgs } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { LoadingDialog } from '@/widget/dialog/loading_dialog';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { AccountButton, AccountFrame, AccountRow, CodeRow } from './account_frame';
import styles from './forget_pwd.module.css';
import { SetPasswordStep } from './set_password_step';

const PHONE_LENGTH = 11;
const WAIT_SECONDS = 60;
const TICK_MS = 1000;

class _ForgetPwdState {
  readonly phone = new TextController();
  readonly code = new TextController();
  /**
   * The full value doubles as the idle mark: anything below 60 means that a countdown is running.
   */
  counter = WAIT_SECONDS;
  /** The number that a code was last requested for, whatever its field holds by now. */
  private _requestedPhone = '';
  private _timer: number | undefined = undefined;
  /** Kept until the request fails or the first tick comes, even if the back key has closed it. */
  private _loadingDialog: Route<never> | undefined = undefined;

  constructor(private readonly _screen: Screen) {}

  setUp(): void {
    // Without this the interval would go on ticking after the screen is gone.
    this._screen.onDispose(this._cancelTimer);
  }

  get isCounting(): boolean {
    return this.counter < WAIT_SECONDS;
  }

  get canSend(): boolean {
    // From the press to the first tick the held dialog blocks the button, and after that the
    // counter does.
    return !this.isCounting && !this._loadingDialog;
  }

  async sendSms(): Promise<void> {
    const mobile = this.phone.trimmed;
    this._requestedPhone = mobile;
    if (!this.phone.text) return showToast('用户名不能为空');

    this._loadingDialog = nav.showOverlay(() => <LoadingDialog />);
    const request = client.post('/api/sessions/retrievePasswordSms', { mobile });
    // Success leaves the dialog up for the first tick to close; failure closes it at once, so the
    // button works again for another try.
    if (await this._screen.send(request)) this._startTimer();
    else this._endLoading();
  }

  next(): void {
    const args = validated(() => {
      check(this._requestedPhone, '请先获取验证码');
      check(this.code.trimmed, '请输入验证码');
      // The code stays paired with the number it was requested for, even if the phone field has
      // been edited since.
      return { code: this.code.trimmed, phone: this._requestedPhone };
    });
    if (args) nav.push('forget_pwd2', args);
  }

  private _endLoading(): void {
    this._loadingDialog?.close();
    this._loadingDialog = undefined;
  }

  private _startTimer(): void {
    this._timer = window.setInterval(this._tick, TICK_MS);
  }

  private _tick(): void {
    // Not at the reply: until the first tick the label still offers to send.
    this._endLoading();
    // It takes 60 ticks to get from 60 to 0, and 0 still counts as waiting. The 61st tick stops
    // the timer and restores 60, which makes isCounting false again.
    if (this.counter > 0) {
      this.counter--;
    } else {
      this._cancelTimer();
      this.counter = WAIT_SECONDS;
    }
  }

  private _cancelTimer(): void {
    // clearInterval ignores undefined, so this may also run before a countdown or after its end.
    window.clearInterval(this._timer);
    this._timer = undefined;
  }
}

export const ForgetPwd = observer(() => {
  const state = useScreenState((screen) => new _ForgetPwdState(screen));
  return (
    <AccountFrame>
      <AccountRow
        label="用户名"
        hint="注册预留手机号"
        controller={state.phone}
        maxLength={PHONE_LENGTH}
      />
      <CodeRow label="验证码" hint="请输入验证码" controller={state.code}>
        <button
          type="button"
          disabled={!state.canSend}
          className={styles.send}
          onClick={state.sendSms}
        >
          {state.isCounting ? `已发送(${state.counter})` : '发送验证码'}
        </button>
      </CodeRow>
      <AccountButton onPressed={state.next}>下一步</AccountButton>
    </AccountFrame>
  );
});

export function ForgetPwd2({ code, phone }: RouteArgs<'forget_pwd2'>) {
  const resetPwd = (newPassword: string) =>
    client.post('/api/sessions/retrievePassword', { mobile: phone, smsCode: code, newPassword });
  return <SetPasswordStep buttonText="找回密码" request={resetPwd} />;
}
