/*
 * Sends the demands picked on the review tab to be stored as one library entry. The frame shows
 * the selection and calls storage on confirmation; finishStorage then takes the request and the
 * 'customer_storage' event name.
 */
import { client } from '@/http/http_request';
import { CustomerDemandStorageReq } from '@/http/req/storage_req';
import type { CustomerDemandItem } from '@/http/resp/customer_demand';
import type { RouteArgs } from '@/platform/navigator';
import { useScreenState } from '@/widget/screen';
import { finishStorage, StorageFrame, type StorageScreen } from '../review/storage_frame';

class _CustomerDemandStorageState {
  constructor(
    private readonly _screen: StorageScreen,
    private readonly _selectList: readonly CustomerDemandItem[],
  ) {}

  async storage(): Promise<void> {
    // The first demand stands for the whole selection; the others are not compared with it here.
    // An empty selection leaves the three fields undefined.
    const { category, grade, name } = this._selectList[0] ?? {};
    // A missing id becomes null and is not dropped, so the list stays as long as the selection.
    const demandIds = this._selectList.map(({ id }) => id ?? null);
    const body = CustomerDemandStorageReq.toJson({ category, grade, name, demandIds });
    await finishStorage(
      this._screen,
      client.post('/api/admin/orraDemand', body),
      'customer_storage',
    );
  }
}

/** Stores the selected customer demands into the demand library. */
export function CustomerDemandStoragePage({ selectList }: RouteArgs<'customer_demand_storage'>) {
  const { storage } = useScreenState(
    (screen: StorageScreen) => new _CustomerDemandStorageState(screen, selectList),
  );
  return <StorageFrame selectList={selectList} onConfirm={storage} />;
}
