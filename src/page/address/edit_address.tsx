/*
 * Edits one address through three independent requests: saving the text, switching the default and
 * deleting. Each goes through sendChange, which emits 'address' so that the list reloads. Saving
 * and deleting then close the form, while the switch leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { textOf } from '@/common/utils';
import { client } from '@/http/http_request';
import type { Address } from '@/http/resp/address';
import type { RouteArgs } from '@/platform/navigator';
import { DoubleClickButton } from '@/widget/button';
import { askToConfirm } from '@/widget/dialog/confirm_dialog';
import { type Screen, useScreenState } from '@/widget/screen';
import { Switch } from '@/widget/switch';
import { TextController } from '@/widget/text_controller';
import styles from './address.module.css';
import { AddressForm, readAddress, sendChange } from './address_form';
import { addressTexts } from './address_texts';

/**
 * Shares the address object with the page and the list row that opened it; the typed text lives
 * apart in the controller until it is saved.
 */
class _EditAddressState {
  readonly field: TextController;
  private readonly _id: string;

  constructor(
    private readonly _screen: Screen,
    private readonly _address: Address,
  ) {
    this.field = new TextController(_address.address);
    this._id = textOf(_address.id);
  }

  // The server takes the same request for on and for off.
  async setDefalut(value: boolean): Promise<void> {
    const request = client.post(`/api/customer/address/setDefault/${this._id}`);
    // The callback takes the place of closing the form. It runs after acceptance, so a refused
    // request leaves the switch as it was. The write is needed because the list's reload does not
    // replace the object that this form holds.
    await sendChange(this._screen, request, '设置成功', () => {
      this._address.isDefault = value;
    });
  }

  async showDeleteDialog(): Promise<void> {
    // Nothing is sent unless the dialog is confirmed.
    if (await askToConfirm(' 确定要删除该地址吗？')) await this.deleteAddress();
  }

  async deleteAddress(): Promise<void> {
    const request = client.delete(`/api/customer/address/${this._id}`);
    await sendChange(this._screen, request, '删除成功');
  }

  async updateAddress(): Promise<void> {
    const address = readAddress(this.field);
    if (!address) return;
    // Sends the text alone; the default flag has its own request and does not wait for 保存.
    const request = client.put(`/api/customer/address/${this._id}`, { address });
    await sendChange(this._screen, request, '修改成功');
  }
}

/** Changes one of the customer's own addresses, makes it the default or deletes it. */
export const EditAddressPage = observer(({ type, address }: RouteArgs<'edit_address'>) => {
  const state = useScreenState((screen) => new _EditAddressState(screen, address));
  const { edit: title, asDefault: label } = addressTexts(type);
  return (
    <AddressForm title={title} controller={state.field} onSave={state.updateAddress}>
      <div className={styles.makeDefault}>
        {label}
        <Switch label={label} checked={address.isDefault ?? false} onChanged={state.setDefalut} />
      </div>
      <DoubleClickButton look="white" className={styles.delete} onPressed={state.showDeleteDialog}>
        删除
      </DoubleClickButton>
    </AddressForm>
  );
});
