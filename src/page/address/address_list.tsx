/*
 * Lists the addresses of one type and opens the forms that add or edit them. The state loads the
 * rows once at set-up and again at each 'address' event, which sendChange emits after an accepted
 * change. The forms therefore need not hand a result back to this screen.
 */
import { observer } from 'mobx-react-lite';
import { Global } from '@/common/global';
import { Latest } from '@/common/latest';
import { rowsOf } from '@/common/record';
import { client } from '@/http/http_request';
import { Address } from '@/http/resp/address';
import { nav, type RouteArgs } from '@/platform/navigator';
import { MyAppBar } from '@/widget/app_bar';
import { keyOf } from '@/widget/list/virtual_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import styles from './address.module.css';
import { addressTexts } from './address_texts';

class _AddressListState {
  rows: readonly Address[] = [];
  private readonly _loads = new Latest();

  constructor(
    private readonly _screen: Screen,
    private readonly _type: number,
  ) {}

  setUp(): void {
    this.getAddressList();
    this._screen.listen('address', this.getAddressList);
  }

  async getAddressList(): Promise<void> {
    const query = { type: this._type, userId: Global.userInfo?.id };
    const request = client.get('/api/customer/address/list', query);
    // Begun anew for each load and handed on, so that load can ask whether its answer is still
    // wanted when an event has started another one meanwhile.
    const isWanted = this._loads.begin();
    // A load that yields no list keeps the rows on screen. The fallback is read after the await,
    // so a late, empty result puts back the current rows and not those from before the request.
    this.rows = (await this._screen.load(request, rowsOf(Address), { isWanted })) ?? this.rows;
  }
}

const addressItem = (type: number, address: Address) => (
  <article key={keyOf(address)} className={styles.row}>
    {address.isDefault && <span className={styles.tag}>默认</span>}
    <p className={styles.address}>{address.address}</p>
    <button
      type="button"
      className={styles.edit}
      onClick={() => nav.push('edit_address', { type, address })}
    >
      编辑
    </button>
  </article>
);

/** The customer's own addresses of one kind. */
export const AddressListPage = observer(({ type }: RouteArgs<'address'>) => {
  const { rows } = useScreenState((screen) => new _AddressListState(screen, type));
  const name = addressTexts(type).list;
  return (
    <Page bar={<MyAppBar title={name} />} scrolls className={styles.body}>
      <div className={styles.box}>{rows.map((address) => addressItem(type, address))}</div>
      <button
        type="button"
        className={styles.add}
        onClick={() => nav.push('add_address', { type })}
      >
        +{name}
      </button>
    </Page>
  );
});
