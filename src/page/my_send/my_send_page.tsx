/*
 * Holds the customer's resources and demands in two tabs, which share one controller between the
 * bar and the view.
 */
import { MyAppBar } from '@/widget/app_bar';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { TabBar, TabBarView, TabController } from '@/widget/tabs';
import { MyDemandPage, MyResourcePage } from './own_lists';

/**
 * The order has to match the children of TabBarView below, as tabs are chosen by index.
 */
const TABS = ['我供应的产品', '我的需求'];

class _MySendPageState {
  readonly tabs = new TabController();

  constructor(private readonly _screen: Screen) {}

  setUp(): void {
    // Lets other screens switch the tab: index 1 selects 我的需求.
    this._screen.listen('CHANGE_TAB', (index) => this.tabs.select(index));
  }
}

/** The customer's own publications. */
export function MySendPage() {
  const { tabs } = useScreenState((screen) => new _MySendPageState(screen));
  const tabBar = <TabBar controller={tabs} tabs={TABS} height={40} />;
  return (
    <Page bar={<MyAppBar title="我的发布" hasBack={false} bottom={tabBar} />}>
      <TabBarView controller={tabs}>
        <MyResourcePage key="resources" />
        <MyDemandPage key="demands" />
      </TabBarView>
    </Page>
  );
}
