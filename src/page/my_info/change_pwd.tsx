import { Latest } from '@/common/latest';
import { check, validated } from '@/common/validation';
import { send } from '@/http/handling';
import { client } from '@/http/http_request';
import { ChangePwdReq } from '@/http/req/change_pwd';
import { nav } from '@/platform/navigator';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { ChangePwdDialog } from '@/widget/dialog/notices';
import { InputRow } from '@/widget/input_row';
import { Page } from '@/widget/page';
import { useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import styles from './change_pwd.module.css';

const MIN_LENGTH = 6;
const MAX_LENGTH = 16;

function _checkPwd(text: string): void {
  const { length } = [...text];
  check(length >= MIN_LENGTH && length <= MAX_LENGTH, '密码长度为6-16位');
}

class _ChangePwdPageState {
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly repetition = new TextController();
  private readonly _attempts = new Latest();

  async changePwd(): Promise<void> {
    const body = validated(this._readChange);
    if (!body) return;
    const request = client.post('/api/sessions/passwordchange', body);
    // Not tied to the screen: the user must learn of a changed password even after leaving it.
    if (!(await send(request, { isWanted: this._attempts.join() }))) return;
    // A repeated request is refused, as the old password is gone: that is no failure to report.
    this._attempts.drop();
    nav.showOverlay(() => <ChangePwdDialog />);
  }

  private _readChange() {
    const oldPassword = this.oldPassword.trimmed;
    const newPassword = this.newPassword.trimmed;
    const repetition = this.repetition.trimmed;
    for (const text of [oldPassword, newPassword, repetition]) _checkPwd(text);
    check(newPassword === repetition, '新密码输入不一致');
    return ChangePwdReq.toJson({ newPassword, oldPassword });
  }
}

const _editText = (label: string, controller: TextController) => (
  <InputRow
    label={label}
    hint="6-16位英文字母、数字或符号"
    controller={controller}
    maxLength={MAX_LENGTH}
    obscure
  />
);

export function ChangePwdPage() {
  const state = useScreenState(() => new _ChangePwdPageState());
  return (
    <Page bar={<MyAppBar title="修改登录密码" />} scrolls className={styles.form}>
      <div className={styles.card}>{_editText('原始密码    ', state.oldPassword)}</div>
      <div className={styles.card}>
        {_editText('新密码        ', state.newPassword)}
        {_editText('确认新密码', state.repetition)}
      </div>
      <DoubleClickButton className={styles.save} onPressed={state.changePwd}>
        保存
      </DoubleClickButton>
    </Page>
  );
}
