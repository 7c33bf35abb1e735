/*
 * Shows two notices that each confirm a completed action and offer a single button. The first
 * reads the seller from the shared Global.customerInfo while it renders and closes its own route;
 * the second hands over to Utils.goLogin.
 */
import { mdiCheck } from '@mdi/js';
import { Global } from '@/common/global';
import { Utils } from '@/common/utils';
import { useRefuseBack, useRoute } from '@/platform/navigator_view';
import { settings } from '@/platform/settings';
import { Dialog } from '../barrier';
import { DoubleClickButton } from '../button';
import { Icon } from '../icon';
import styles from './dialog.module.css';

/**
 * Name and phone are taken as a pair: if either is undefined, both defaults are used, so a
 * customer's seller is never shown with the default phone. A missing customerInfo ends the same
 * way, because the empty object leaves both undefined.
 */
function sellerContact(): string {
  const { sellerName, sellerPhone } = Global.customerInfo ?? {};
  return sellerName === undefined || sellerPhone === undefined
    ? `${settings.defaultSellerName}/${settings.defaultSellerPhone}`
    : `${sellerName}/${sellerPhone}`;
}

/** The notice after a purchase intention. */
export function SendBugDialog() {
  const route = useRoute();
  return (
    <Dialog label="采购意向已提交">
      <div className={styles.box}>
        <p className={styles.notice}>
          {`采购意向已提交，我司"${sellerContact()}"将会及时处理，感谢支持和理解`}
        </p>
        <DoubleClickButton
          size="card"
          className={styles.noticeButton}
          onPressed={() => route.close()}
        >
          确定
        </DoubleClickButton>
      </div>
    </Dialog>
  );
}

/** The notice after a password change. Its only way out leads to the login screen. */
export function ChangePwdDialog() {
  useRefuseBack();
  return (
    <Dialog label="密码修改成功" closesOn="nothing">
      <div className={styles.changed}>
        <Icon path={mdiCheck} size={45} className={styles.tick} />
        <p>密码修改成功</p>
        <DoubleClickButton onPressed={Utils.goLogin}>立即登录</DoubleClickButton>
      </div>
    </Dialog>
  );
}
