/*
 * Shows the customer's profile and links to the screens for points, orders, addresses and the
 * password. The state loads the profile at set-up and also puts it into Global for use elsewhere.
 * The small helpers build the rows and are called as functions while MyInfoPage renders, so its
 * observer sees what they read from the state; turned into components, they would need an observer
 * of their own.
 */
import { mdiChevronDown, mdiChevronRight, mdiChevronUp } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { AddressType } from '@/common/codes';
import { CustomerInfo } from '@/common/customer_info';
import { Global } from '@/common/global';
import { client } from '@/http/http_request';
import { nav } from '@/platform/navigator';
import { operatingSystem } from '@/platform/operating_system';
import { settings } from '@/platform/settings';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { Icon } from '@/widget/icon';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { LoginOut } from '../base/login_out';
import styles from './my_info_page.module.css';

class _MyInfoPageState {
  profile: CustomerInfo | undefined = undefined;
  isExpanded = false;

  constructor(private readonly _screen: Screen) {}

  setUp(): void {
    this.getCustomerInfo();
  }

  async getCustomerInfo(): Promise<void> {
    const request = client.get('/api/customer/my');
    const profile = await this._screen.load(request, CustomerInfo, { quiet: true });
    // A failed load keeps the profile shown so far and leaves Global.customerInfo untouched.
    if (!profile) return;
    this.profile = profile;
    Global.customerInfo = profile;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }
}

const arrow = (path: string) => <Icon path={path} className={styles.arrow} />;

const line = () => <hr className={styles.line} />;

const item = (label: string, value: string | undefined) => (
  <span className={styles.item}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{value}</span>
  </span>
);

/** Without an action the card looks the same, but is no button. */
function clickShowItem(label: string, value: string | undefined, onTap?: () => void) {
  // Only a card with an action becomes a button. For a paragraph the type is undefined, and React
  // then leaves the attribute out.
  const Tag = onTap ? 'button' : 'p';
  return (
    <Tag type={onTap && 'button'} className={styles.link} onClick={onTap}>
      {item(label, value)}
      {arrow(mdiChevronRight)}
    </Tag>
  );
}

/**
 * A row with a label and an arrow but no value.
 */
const clickItem = (label: string, onTap: () => void) => clickShowItem(label, undefined, onTap);

/**
 * The toggle is taken off the state and handed over bare, so it works only if it is already bound
 * to its object.
 */
const showMoreItem = ({ isExpanded, toggleExpanded }: _MyInfoPageState) => (
  <button type="button" aria-expanded={isExpanded} className={styles.link} onClick={toggleExpanded}>
    {item('公司信息', undefined)}
    {arrow(isExpanded ? mdiChevronUp : mdiChevronDown)}
  </button>
);

function showMore(state: _MyInfoPageState) {
  const { userRealName, address, phone, product } = state.profile ?? {};
  // The labels serve both as text and as React keys, so they have to differ. Object.entries keeps
  // the order in which they are written here.
  const rows = {
    '联系人          ': userRealName,
    '地址              ': address,
    '联系方式      ': phone,
    '主营产品      ': product,
  };
  return (
    <section className={styles.section}>
      {showMoreItem(state)}
      {state.isExpanded &&
        Object.entries(rows).map(([label, value]) => (
          <div key={label}>
            {line()}
            {item(label, value)}
          </div>
        ))}
    </section>
  );
}

/** The customer's personal centre. */
export const MyInfoPage = observer(() => {
  const state = useScreenState((screen) => new _MyInfoPageState(screen));
  const { profile } = state;
  // No profile yet means no text at all, while a profile without points shows 0分. A customer with
  // 120 points sees 120分.
  const points = profile && `${profile.pointAvailable ?? 0}分`;
  // The seller's phone falls back to the default from the settings when the profile has none, and
  // therefore also while the profile is loading. That card has no action and is drawn as a
  // paragraph. The agreement row appears on Android only.
  return (
    <Page bar={<MyAppBar title="个人中心" hasBack={false} />} scrolls className={styles.body}>
      <dl className={styles.company}>
        <dt>公司名称</dt>
        <dd>{profile?.companyName}</dd>
      </dl>
      {showMore(state)}
      {clickShowItem('关联BU电话', profile?.sellerPhone ?? settings.defaultSellerPhone)}
      {clickShowItem('积分              ', points, () => nav.push('point_history'))}
      {clickItem('已成交订单信息', () => nav.push('traded_demand'))}
      {clickItem('送货地址', () => nav.push('address', { type: AddressType.delivery }))}
      {clickItem('资源地址', () => nav.push('address', { type: AddressType.resource }))}
      {clickItem('修改密码', () => nav.push('change_pwd'))}
      {operatingSystem() === 'android' &&
        clickItem('用户服务与隐私协议', () => nav.push('agreement_page'))}
      <DoubleClickButton
        look="white"
        className={styles.logout}
        onPressed={LoginOut.showLoginOutDialog}
      >
        安全退出
      </DoubleClickButton>
    </Page>
  );
});
