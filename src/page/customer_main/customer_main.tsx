/*
 * Sets up the customer home: four tabs, with a publish button between the second and the third.
 * The button opens a dialog that leads to one of two publish forms. When a SEND_DEMAND or
 * SEND_RESOURCE event arrives, the home moves to 我的发布 and passes on which inner tab to show.
 */
import { bus, type Events } from '@/common/event_bus';
import { nav } from '@/platform/navigator';
import { PublicDialog } from '@/widget/dialog/publish_dialogs';
import { Picture } from '@/widget/picture';
import { type Screen, useScreenState } from '@/widget/screen';
import { TabController } from '@/widget/tabs';
import { Home, type HomeTab } from '../base/home';
import { MyInfoPage } from '../my_info/my_info_page';
import { MySendPage } from '../my_send/my_send_page';
import { OrraDemand } from '../orra_demand/orra_demand';
import { OrraResource } from '../orra_resource/orra_resource';
import styles from './customer_main.module.css';

/**
 * The order matters: TabController works with positions in this array, and the bar places the
 * publish button at its middle.
 */
const pages: HomeTab[] = [
  { title: 'Orra资源库', picture: 'ic_orra_resource', Page: OrraResource },
  { title: 'Orra需求库', picture: 'ic_orra_demand', Page: OrraDemand },
  { title: '我的发布', picture: 'ic_customer_send', Page: MySendPage },
  { title: '个人中心', picture: 'ic_customer_info', Page: MyInfoPage },
];
/**
 * The position of MySendPage in pages; it has to change along with the order there.
 */
const MY_SEND_TAB = 2;

class _CustomerMainState {
  // All are built at once: the purchase-intention notice needs the personal centre's profile.
  readonly tabs = new TabController([...pages.keys()]);

  constructor(private readonly _screen: Screen) {}

  /**
   * The numbers are the inner tabs of 我的发布: 1 after a demand, 0 after a resource.
   */
  setUp(): void {
    this._screen.listen('SEND_DEMAND', () => this._showPublished(1));
    this._screen.listen('SEND_RESOURCE', () => this._showPublished(0));
  }

  showPublishDialog(): void {
    nav.showOverlay(() => (
      <PublicDialog
        onResourceChooseEvent={() => nav.push('publish_resource', {})}
        onDemandChooseEvent={() => nav.push('publish_demand', {})}
      />
    ));
  }

  /**
   * Moves the outer tab first, then announces the inner one: SEND_DEMAND selects tab 2 and emits
   * CHANGE_TAB with 1.
   */
  private _showPublished(innerTab: Events['CHANGE_TAB']): void {
    this.tabs.select(MY_SEND_TAB);
    bus.emit('CHANGE_TAB', innerTab);
  }
}

/** The customer home. */
export function CustomerMain() {
  const { tabs, showPublishDialog } = useScreenState((screen) => new _CustomerMainState(screen));
  const centre = (
    <div>
      <button type="button" className={styles.publish} onClick={showPublishDialog}>
        <Picture name="ic_send" width={50} alt="发布" />
      </button>
      发布
    </div>
  );
  return <Home pages={pages} controller={tabs} centre={centre} />;
}
