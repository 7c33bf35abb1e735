/*
 * Draws one row of a message list that can be tapped or dragged sideways. The drag handlers keep
 * how far the row is shifted in `uncovered`, and that one number both moves the message button to
 * the left and decides whether the delete button exists at all. Either button first closes the row
 * and then acts, by opening the detail screen or by handing the message to `onDelete`.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { textOf, Utils } from '@/common/utils';
import type { Message } from '@/http/resp/messages';
import { cx } from '@/platform/class_names';
import { nav } from '@/platform/navigator';
import { useDrag } from '../use_drag';
import styles from './message_list_item.module.css';

/**
 * The furthest the row can shift, in pixels, and also the width of the delete button, so a fully
 * opened row uncovers exactly that button.
 */
const ACTION_WIDTH = 80;

interface Props {
  message: Message;
  onDelete: (message: Message) => void;
}

/** A tap opens the message; a swipe to the left uncovers its delete button. */
export const MessageListItem = observer(({ message, onDelete }: Props) => {
  const row = useRef<HTMLDivElement>(null);
  const [uncovered, setUncovered] = useState(0);
  // While a drag is running the `settling` class is taken off the message button; it returns when
  // the drag ends and the row goes to one of its two resting positions.
  const [isDragging, setDragging] = useState(false);

  useDrag(row, 'x', {
    onMove(step) {
      setDragging(true);
      // A leftward step is negative, so subtracting it widens the gap: from 30, a step of -20
      // gives 50. The result stays within 0 and 80. The updater form adds each step to the latest
      // width, even when several moves arrive before the next render.
      setUncovered((width) => Math.min(ACTION_WIDTH, Math.max(0, width - step)));
      return true;
    },
    onEnd() {
      setDragging(false);
      // Half the width decides: let go at 40 or more and the row rests at 80, at 39 it shuts
      // again.
      setUncovered((width) => (width >= ACTION_WIDTH / 2 ? ACTION_WIDTH : 0));
    },
  });

  // Builds a click handler that resets the shift before running the action, so the row is not left
  // open behind the detail screen or after a delete request.
  const closeAnd = (action: () => void) => () => {
    setUncovered(0);
    action();
  };

  return (
    <div ref={row} className={styles.row}>
      {uncovered > 0 && (
        <button
          type="button"
          className={styles.delete}
          style={{ width: ACTION_WIDTH }}
          onClick={closeAnd(() => onDelete(message))}
        >
          删除
        </button>
      )}
      <button
        type="button"
        className={cx(styles.message, !isDragging && styles.settling)}
        style={{ transform: `translateX(${-uncovered}px)` }}
        onClick={closeAnd(() => nav.push('message_detail', { message }))}
      >
        <span className={styles.head}>
          <span className={styles.company}>{`${textOf(message.companyName)}  `}</span>
          {!message.markRead && <span role="img" aria-label="未读" className={styles.dot} />}
          <span className={styles.time}>{Utils.dateFormat(message.createTime)}</span>
        </span>
        {message.title}
      </button>
    </div>
  );
});
