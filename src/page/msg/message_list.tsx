/*
 * Lists the notifications page by page and lets the user delete them. The state owns the
 * PagedList, which the view draws and the delete action changes, so both work on the same rows.
 */
import { textOf } from '@/common/utils';
import { client } from '@/http/http_request';
import { type Message, MessageResp } from '@/http/resp/messages';
import { MyAppBar } from '@/widget/app_bar';
import { MessageListItem } from '@/widget/card/message_list_item';
import { PagedList } from '@/widget/list/paged_list';
import { PagedListView } from '@/widget/list/paged_list_view';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';

class _MessageListState {
  readonly messages: PagedList<Message>;

  constructor(private readonly _screen: Screen) {
    // The list asks this function for a page whenever it needs one, and MessageResp reads the
    // reply.
    this.messages = new PagedList(_screen, MessageResp, ({ current, size }) =>
      client.get('/api/admin/push/messageList', { current, size }),
    );
  }

  setUp(): void {
    this.messages.onRefresh();
  }

  async delete(message: Message): Promise<void> {
    const request = client.delete(`/api/admin/push/message/${textOf(message.id)}`);
    // The row goes only after the server has agreed, so a refused deletion leaves it in place.
    // Nothing is reloaded here.
    if (await this._screen.send(request)) this.messages.remove(message);
  }
}

export function MessageListPage() {
  const state = useScreenState((screen) => new _MessageListState(screen));
  return (
    <Page bar={<MyAppBar title="消息通知" />}>
      <PagedListView list={state.messages} layout="lines">
        {(message) => <MessageListItem message={message} onDelete={state.delete} />}
      </PagedListView>
    </Page>
  );
}
