/*
 * Runs the form for a new address. The typed text is checked first, then posted, and sendChange
 * tells the address list to reload and closes the form once the change is accepted.
 */
import { client } from '@/http/http_request';
import { AddAddress } from '@/http/req/address';
import type { RouteArgs } from '@/platform/navigator';
import { type Screen, useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { AddressForm, readAddress, sendChange } from './address_form';
import { addressTexts } from './address_texts';

class _AddAddressPageState {
  readonly field = new TextController();

  constructor(
    private readonly _screen: Screen,
    private readonly _args: RouteArgs<'add_address'>,
  ) {}

  async addAddress(): Promise<void> {
    const address = readAddress(this.field);
    // readAddress has already shown the toast, so an empty field ends here without a request.
    if (!address) return;
    const { type, customerId } = this._args;
    // A customerId in the route arguments selects the admin endpoint; without one, the address
    // goes to the user's own.
    const path = customerId === undefined ? '/api/customer/address' : '/api/admin/address';
    const request = client.post(path, AddAddress.toJson({ address, type, customerId }));
    await sendChange(this._screen, request);
  }
}

/** Adds an address for the user or, when staff name one, for a customer. */
export function AddAddressPage(args: RouteArgs<'add_address'>) {
  const { field, addAddress } = useScreenState((screen) => new _AddAddressPageState(screen, args));
  return <AddressForm title={addressTexts(args.type).add} controller={field} onSave={addAddress} />;
}
