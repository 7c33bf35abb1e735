/*
 * Holds a shared unread count that is lowered by one locally or replaced by the server's.
 */
import { makeReactive } from '@/common/reactive';
import { code } from '@/common/record';
import { load } from '@/http/handling';
import { client } from '@/http/http_request';

/** The app-wide count of unread messages, which every badge follows. */
class UnReadMessage {
  unReadCount = 0;

  constructor() {
    makeReactive(this);
  }

  subCount(): void {
    this.unReadCount = Math.max(0, this.unReadCount - 1);
  }

  async reload(): Promise<void> {
    const request = client.get('/api/admin/push/unreadMessageCounts');
    // Without a loaded value the old count stays, while a loaded 0 does replace it.
    this.unReadCount = (await load(request, code, { quiet: true })) ?? this.unReadCount;
  }
}

export const unReadMessage = new UnReadMessage();
