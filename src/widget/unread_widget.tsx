/*
 * Renders a button that opens the message list, with a badge only while the unread count is above
 * zero.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { unReadMessage } from '@/provider/unread_message';
import { Picture } from './picture';
import styles from './unread_widget.module.css';

export const UnReadWidget = observer(() => {
  // Read during the observer's render, where MobX tracks what is used.
  const { unReadCount } = unReadMessage;
  return (
    <button type="button" className={styles.button} onClick={() => nav.push('message_list')}>
      <Picture name="ic_message" width={20} alt="消息通知" />
      {unReadCount > 0 && <span className={styles.badge}>{unReadCount}</span>}
    </button>
  );
});
