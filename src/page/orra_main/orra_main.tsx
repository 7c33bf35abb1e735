/*
 * Builds the staff home from five tabs and connects it to events from elsewhere. Storage events
 * bring the matching library to the front and ask it to refresh. For sales and admin users it also
 * runs the push client, which registers the device, keeps the unread messages current and opens
 * the message list from a tapped notification.
 */
import { bus } from '@/common/event_bus';
import { Global } from '@/common/global';
import { send } from '@/http/handling';
import { client } from '@/http/http_request';
import { PushReq } from '@/http/req/push';
import { debugLog } from '@/platform/debug_log';
import { nav } from '@/platform/navigator';
import { operatingSystem } from '@/platform/operating_system';
import { pushClient } from '@/platform/push';
import { unReadMessage } from '@/provider/unread_message';
import { type Screen, useScreenState } from '@/widget/screen';
import { TabController } from '@/widget/tabs';
import { Home, type HomeTab } from '../base/home';
import { CustomerDemandPage } from '../customer_demand/customer_demand_page';
import { OrraDemand } from '../orra_demand/orra_demand';
import { OrraResource } from '../orra_resource/orra_resource';
import { SalesOrder } from '../sales/sales_order';
import { SupplierResource } from '../supplier/supplier_resource';

/**
 * The order matters: `setUp` selects the resource library as tab 0 and the demand library as tab
 * 1.
 */
const pages: HomeTab[] = [
  { title: 'Orra资源库', picture: 'ic_orra_resource', Page: OrraResource },
  { title: 'Orra需求库', picture: 'ic_orra_demand', Page: OrraDemand },
  { title: '供应商资源', picture: 'ic_supplier', Page: SupplierResource },
  { title: '客户需求', picture: 'ic_customer_demand', Page: CustomerDemandPage },
  { title: '销售订单', picture: 'ic_sales_order', Page: SalesOrder },
];

/**
 * Returns the function that `start` gives back, which the caller must run to end the push client.
 */
function startPush(): () => void {
  return pushClient.start({
    onRegistrationId(token) {
      // Every system other than iOS is reported as android.
      const deviceType = operatingSystem() === 'ios' ? 'ios' : 'android';
      const body = PushReq.toJson({ deviceType, token });
      // Sent in the background and not awaited, so the home does not wait for the registration.
      send(client.post('/api/admin/push/updateDevice', body), { quiet: true });
    },
    onReceiveNotification(content) {
      debugLog('[push] notification received', content);
      unReadMessage.reload();
    },
    onOpenNotification(content) {
      debugLog('[push] notification opened', content);
      nav.push('message_list');
    },
    onReceiveMessage: (content) => debugLog('[push] message received', content),
  });
}

class _OrraMainState {
  readonly tabs = new TabController();

  constructor(private readonly _screen: Screen) {}

  setUp(): void {
    this._screen.listen('resource_storage', () => {
      // The tab is selected before the refresh event goes out; the demand listener below keeps the
      // same order.
      this.tabs.select(0);
      bus.emit('resource_storage_refresh', '');
    });
    this._screen.listen('demand_storage', () => {
      this.tabs.select(1);
      bus.emit('demand_storage_refresh', '');
    });
    // Tied to the screen's life: when the screen is disposed of, push stops with it. Other roles
    // never start it.
    if (Global.checkSales() || Global.checkAdmin()) this._screen.onDispose(startPush());
  }
}

/** The staff home. */
export function OrraMain() {
  const { tabs } = useScreenState((screen) => new _OrraMainState(screen));
  return <Home pages={pages} controller={tabs} />;
}
