import type { ReactNode } from 'react';
import { DONE } from '@/common/codes';
import { bus } from '@/common/event_bus';
import { Utils } from '@/common/utils';
import type { ResponseData } from '@/http/response_data';
import { Num } from '@/platform/num';
import { showToast } from '@/platform/toast';
import { MyAppBar } from '@/widget/app_bar';
import { DoubleClickButton } from '@/widget/button';
import { Page } from '@/widget/page';
import type { Screen } from '@/widget/screen';
import styles from './review.module.css';
import type { Reviewed, ReviewKind } from './review_kind';

export type StorageScreen = Screen<typeof DONE>;

/** The event comes before the result: the list marks the records first and unticks them after. */
export function finishStorage(
  screen: StorageScreen,
  request: Promise<ResponseData>,
  event: ReviewKind<Reviewed>['events']['stored'],
): Promise<void> {
  function onAccepted(): void {
    bus.emit(event);
    showToast('入库成功');
    screen.close(DONE);
  }
  return screen.submit(request, onAccepted, { once: true });
}

interface StorageFrameProps {
  /** All of one product, so the first speaks for all. */
  selectList: readonly Reviewed[];
  onConfirm: () => void;
  /** Rows for a second box, under the summary. */
  children?: ReactNode;
}

/** Both storage screens: what is about to go into the library, and 确认. */
export function StorageFrame({ selectList, onConfirm, children }: StorageFrameProps) {
  const { name, grade, category } = selectList[0] ?? {};
  const total = Num.sum(selectList.map(({ amount }) => amount));
  const rows = {
    产品名称: <span className={styles.name}>{name}</span>,
    '牌号        ': grade,
    '类别        ': category,
    资源数量: Utils.getAmount(total, category),
  };
  return (
    <Page bar={<MyAppBar title="入库信息" />} scrolls className={styles.storage}>
      <dl className={styles.box}>
        {Object.entries(rows).map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {children && <div className={styles.box}>{children}</div>}
      <DoubleClickButton className={styles.confirm} onPressed={onConfirm}>
        确认
      </DoubleClickButton>
    </Page>
  );
}
