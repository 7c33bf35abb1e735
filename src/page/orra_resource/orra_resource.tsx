/*
 * Configures the shared library tab for resources. The role decides the row cell and whether
 * unread messages are loaded and shown, and the user's real name stands on the right.
 */
import { useEffect } from 'react';
import { Global } from '@/common/global';
import { unReadMessage } from '@/provider/unread_message';
import { CustomerResourcePlaItem, ResourcePlasticItem } from '@/widget/card/plastic_item';
import { LibraryTab } from '../library/library_tab';
import styles from './orra_resource.module.css';

/** The resource library: the goods on offer. */
export function OrraResource() {
  const readsMessages = Global.checkSales() || Global.checkAdmin();
  // Loads once on mounting, and again only if the flag changes.
  useEffect(() => {
    if (readsMessages) unReadMessage.reload();
  }, [readsMessages]);

  return (
    <LibraryTab
      title="Orra资源库"
      kind="resource"
      path="/api/admin/orraSupply/page"
      Cell={Global.checkCustomer() ? CustomerResourcePlaItem : ResourcePlasticItem}
      showsUnread={readsMessages}
      rightChild={<span className={styles.user}>{Global.userInfo?.realName}</span>}
    />
  );
}
