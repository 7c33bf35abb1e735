/*
 * Asks for a cost price and a guide price and stocks the selected supplier resources under them.
 * On set-up the state object asks the server whether the resources belong to an existing entry; if
 * so, that entry's prices fill both fields and lock them. Confirming reads the same two fields,
 * locked or not, so there is a single path to the storage request.
 */
import { observer } from 'mobx-react-lite';
import { PrecisionLimitFormatter } from '@/common/precision_limit_formatter';
import { Utils } from '@/common/utils';
import { checkedMoney, MoneyLimit, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { SupplierStorageCheckReq, SupplierStorageReq } from '@/http/req/storage_req';
import { SupplierStorageCheckResp } from '@/http/resp/supplier_storage_check';
import type { RouteArgs } from '@/platform/navigator';
import type { Num } from '@/platform/num';
import { InputRow } from '@/widget/input_row';
import { useScreenState } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { finishStorage, StorageFrame, type StorageScreen } from '../review/storage_frame';

class _SupplierStorageState {
  readonly costField = new TextController();
  readonly guideField = new TextController();
  /** The resources join an existing library entry, whose prices apply. */
  pricesLocked = false;

  constructor(
    private readonly _screen: StorageScreen,
    private readonly _supplyIds: (Num | null)[],
  ) {}

  /**
   * The check isn't awaited, so set-up returns while the fields are still empty and open.
   */
  setUp(): void {
    this._checkIn();
  }

  /**
   * Locked prices are read back from the fields and pass the same limits as typed ones. The two
   * limits differ: the cost price has the higher ceiling.
   */
  async storage(): Promise<void> {
    const body = validated(() =>
      SupplierStorageReq.toJson({
        priceCost: checkedMoney(this.costField.trimmed, '入库成本', MoneyLimit.billionYuan),
        priceGuide: checkedMoney(this.guideField.trimmed, '指导售价', MoneyLimit.tenMillionYuan),
        supplyIds: this._supplyIds,
      }),
    );
    // Without a valid body no request is made and the page stays as it is.
    if (!body) return;
    await finishStorage(
      this._screen,
      client.post('/api/admin/orraSupply/socket-in', body),
      'storage',
    );
  }

  private async _checkIn(): Promise<void> {
    const body = SupplierStorageCheckReq.toJson({ supplyIds: this._supplyIds });
    const request = client.post('/api/admin/orraSupply/socket-in-validate', body);
    const entry = (await this._screen.load(request, SupplierStorageCheckResp))?.orraSupply;
    // No entry, or no usable reply, leaves both prices for the user to enter.
    if (!entry) return;
    // Replaces whatever was typed while the check was under way, since the entry's prices take
    // precedence.
    this.costField.text = Utils.money2Yuan(entry.priceCost);
    this.guideField.text = Utils.money2Yuan(entry.priceGuide);
    this.pricesLocked = true;
  }
}

/** Stocks the selected supplier resources into the resource library. */
export const SupplierStoragePage = observer(({ selectList }: RouteArgs<'supplier_storage'>) => {
  // A missing id becomes null, so the list sent keeps the length and order of the selection.
  const supplyIds = selectList.map(({ id }) => id ?? null);
  const state = useScreenState(
    (screen: StorageScreen) => new _SupplierStorageState(screen, supplyIds),
  );
  // Both rows share these settings. The unit comes from the first selected item's category and
  // stands for the whole selection.
  const priceRow = {
    keyboard: 'decimal',
    formatter: PrecisionLimitFormatter.price,
    unit: Utils.getPriceUnit(selectList[0]?.category),
    disabled: state.pricesLocked,
  } as const;
  return (
    <StorageFrame selectList={selectList} onConfirm={state.storage}>
      <InputRow {...priceRow} label="入库成本" hint="请输入入库成本" controller={state.costField} />
      <InputRow
        {...priceRow}
        label="指导售价"
        hint="请输入指导售价"
        controller={state.guideField}
      />
    </StorageFrame>
  );
});
