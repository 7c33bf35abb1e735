import { observer } from 'mobx-react-lite';
import { Global } from '@/common/global';
import { DoubleClickButton } from '@/widget/button';
import { PagedListView } from '@/widget/list/paged_list_view';
import { StatusFilter } from '@/widget/list/status_filter';
import { Page } from '@/widget/page';
import { Picture } from '@/widget/picture';
import { useScreenState } from '@/widget/screen';
import { SearchRow } from '@/widget/search_row';
import { TabAppBar } from '../base/tab_app_bar';
import styles from './review.module.css';
import type { Reviewed, ReviewKind } from './review_kind';
import { ReviewState } from './review_state';

// On its own, so that a tick redraws the button and not the list.
const StoreButton = observer(<Item extends Reviewed>({ state }: { state: ReviewState<Item> }) => (
  <DoubleClickButton
    size="bar"
    className={styles.store}
    onPressed={state.canStore ? state.goStorage : undefined}
  >
    入库
  </DoubleClickButton>
));

/** A staff tab whose records are selected for a library, closed, or published for someone. */
export const ReviewTab = observer(<Item extends Reviewed>({ kind }: { kind: ReviewKind<Item> }) => {
  const state = useScreenState((screen) => new ReviewState(screen, kind));
  const bar = (
    <TabAppBar
      title={kind.title}
      rightChild={Global.may(kind.storePermission) && <StoreButton state={state} />}
      bottom={<SearchRow onSearch={state.list.search} />}
    />
  );
  return (
    <Page bar={bar}>
      <StatusFilter list={state.list} choices={kind.statuses} />
      <PagedListView list={state.list}>
        {(item) => <kind.Card item={item} onTap={state.toggle} close={state.showCloseDialog} />}
      </PagedListView>
      {state.publishForms.length > 0 && (
        <button type="button" className={styles.publish} onClick={state.goPublish}>
          <Picture name={kind.publishPicture} width={50} alt="发布" />
        </button>
      )}
    </Page>
  );
});
