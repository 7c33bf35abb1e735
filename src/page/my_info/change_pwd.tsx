/*
 * Lets a signed-in user replace the login password. The state reads three fields, checks their
 * lengths and the repetition, and sends the old password along with the new one. The notice dialog
 * opens only when the server has accepted the change.
 */
import { check, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { ChangePwdReq } from '@/http/req/change_pwd';
import { nav } from '@/platform/navigator';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { ChangePwdDialog } from '@/widget/dialog/notices';
import { InputRow } from '@/widget/input_row';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import styles from './change_pwd.module.css';

const MIN_LENGTH = 6;
const MAX_LENGTH = 16;

function _checkPwd(text: string): void {
  // Spreading counts code points, where text.length would count an emoji as two: three emoji have
  // a length of 6 but count as 3 and are refused. Both limits are included, so 6 and 16 pass while
  // 5 and 17 don't.
  const { length } = [...text];
  check(length >= MIN_LENGTH && length <= MAX_LENGTH, '密码长度为6-16位');
}

class _ChangePwdPageState {
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly repetition = new TextController();

  constructor(private readonly _screen: Screen) {}

  async changePwd(): Promise<void> {
    const body = validated(this._readChange);
    if (!body) return;
    const request = client.post('/api/sessions/passwordchange', body);
    // Wrapped in a function, because calling showOverlay here would open the dialog before the
    // reply.
    const showNotice = () => nav.showOverlay(() => <ChangePwdDialog />);
    // A repeated request is refused, as the old password is gone: that is no failure to report.
    await this._screen.submit(request, showNotice, { once: true });
  }

  private _readChange() {
    const oldPassword = this.oldPassword.trimmed;
    const newPassword = this.newPassword.trimmed;
    const repetition = this.repetition.trimmed;
    // The fields are measured after trimming, so four letters with a blank on either side count as
    // 4 and fail. All lengths are checked before the two new entries are compared.
    for (const text of [oldPassword, newPassword, repetition]) _checkPwd(text);
    check(newPassword === repetition, '新密码输入不一致');
    return ChangePwdReq.toJson({ newPassword, oldPassword });
  }
}

/**
 * A plain function that returns an InputRow. The hint and maxLength guide the typing, but
 * _checkPwd is what enforces the lower limit.
 */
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
  const state = useScreenState((screen) => new _ChangePwdPageState(screen));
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
