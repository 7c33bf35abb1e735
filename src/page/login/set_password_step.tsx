/*
 * Asks for a new password twice and hands it to a request that the caller supplies, so that
 * registration and recovery can share one form. The state validates the two fields, sends the
 * request and, once it succeeds, replaces all screens with the login screen. A failure leaves the
 * form open for another try.
 */
import type { ReactNode } from 'react';
import { check, validated } from '@/common/validation';
import type { ResponseData } from '@/http/response_data';
import { nav } from '@/platform/navigator';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { AccountButton, AccountFrame, AccountRow } from './account_frame';

type PasswordRequest = (newPassword: string) => Promise<ResponseData>;

class _SetPasswordState {
  readonly password = new TextController();
  readonly repetition = new TextController();

  constructor(
    private readonly _screen: Screen,
    private readonly _request: PasswordRequest,
  ) {}

  async submit(): Promise<void> {
    const newPassword = validated(this._readPassword);
    // Compared with undefined because a passed check yields a string, and only undefined stands
    // for a failed one.
    if (newPassword === undefined) return;
    if (await this._screen.send(this._request(newPassword))) nav.pushAndRemoveAll('login');
  }

  private _readPassword(): string {
    const { password, repetition } = this;
    // Blanks alone would go out as an empty password, with which nobody can log in.
    check(password.trimmed && repetition.text, '密码不能为空');
    // The texts are compared as typed but returned trimmed: ' abc ' typed twice gives 'abc', while
    // ' abc' and 'abc' count as different.
    check(password.text === repetition.text, '两次密码不一致');
    return password.trimmed;
  }
}

interface SetPasswordStepProps {
  header?: ReactNode;
  buttonText: string;
  request: PasswordRequest;
}

/** The last step of registration and of recovery: a password typed twice, then the login screen. */
export function SetPasswordStep({ header, buttonText, request }: SetPasswordStepProps) {
  const state = useScreenState((screen) => new _SetPasswordState(screen, request));
  return (
    <AccountFrame>
      {header}
      <AccountRow label="密码        " hint="请输入密码" controller={state.password} obscure />
      <AccountRow label="再次输入" hint="请再次输入密码" controller={state.repetition} obscure />
      <AccountButton onPressed={state.submit}>{buttonText}</AccountButton>
    </AccountFrame>
  );
}
