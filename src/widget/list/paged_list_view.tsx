import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { cx } from '@/platform/class_names';
import { TextEmptyWidget } from '../text_empty';
import { useDrag } from '../use_drag';
import styles from './list.module.css';
import type { PagedList } from './paged_list';
import { FOOTER, HEADER, INDICATOR_HEIGHT, PullIndicator } from './pull_indicator';
import { type RowsProps, VirtualRows } from './virtual_rows';

const HEADER_TRIGGER = 65;
const FOOTER_TRIGGER = 30;
/** The header never waits for a slow reply: after this long it closes without a verdict. */
const REFRESHING_MS = 400;
const VERDICT_MS = 600;

type Pullable = Pick<PagedList<object>, 'footer' | 'canLoadMore' | 'onRefresh' | 'onLoading'>;

const wait = (ms: number) => new Promise<undefined>((resolve) => setTimeout(resolve, ms));

/** Follows the finger up to the trigger distance, and resists beyond it. */
function damped(pull: number): number {
  const beyond = Math.max(0, Math.abs(pull) - HEADER_TRIGGER);
  return pull - Math.sign(pull) * beyond * 0.6;
}

function useFillsView(view: RefObject<HTMLElement>, content: RefObject<HTMLElement>): boolean {
  const [fills, setFills] = useState(false);
  useEffect(() => {
    const [outer, inner] = [view.current, content.current];
    if (!outer || !inner) return;
    const sizes = new ResizeObserver(() => setFills(inner.offsetHeight >= outer.clientHeight));
    sizes.observe(outer);
    sizes.observe(inner);
    return () => sizes.disconnect();
  }, [view, content]);
  return fills;
}

interface PullFrameProps {
  list: Pullable;
  scroller: RefObject<HTMLDivElement>;
  className: string | undefined;
  children: ReactNode;
}

/** The pull-down header and the pull-up footer around the rows, which a pull doesn't redraw. */
const PullFrame = observer(({ list, scroller, className, children }: PullFrameProps) => {
  const content = useRef<HTMLDivElement>(null);
  const hasFooter = useFillsView(scroller, content);
  const [header, setHeader] = useState<'refreshing' | 'completed' | 'failed'>();
  // Above zero the list is pulled down, below zero up. The ref is ahead of the last drawing.
  const pulled = useRef(0);
  const [pull, drawPull] = useState(0);

  function setPull(distance: number): void {
    pulled.current = distance;
    drawPull(distance);
  }

  function canPull(direction: number): boolean {
    if (!scroller.current || header || direction === 0) return false;
    const { scrollTop, scrollHeight, clientHeight } = scroller.current;
    if (direction > 0) return scrollTop <= 0;
    return hasFooter && list.canLoadMore && scrollTop + clientHeight >= scrollHeight - 1;
  }

  async function refresh(): Promise<void> {
    setHeader('refreshing');
    const hasArrived = await Promise.race([list.onRefresh(), wait(REFRESHING_MS)]);
    if (hasArrived !== undefined) {
      setHeader(hasArrived ? 'completed' : 'failed');
      await wait(VERDICT_MS);
    }
    setHeader(undefined);
  }

  useDrag(scroller, 'y', {
    onMove(step) {
      // A drag that began as a scroll stays one, and may carry the list off its end again.
      if (!canPull(pulled.current || step)) {
        setPull(0);
        return false;
      }
      const next = pulled.current + step;
      setPull(next * pulled.current < 0 ? 0 : next);
      return true;
    },
    onEnd(isReleased) {
      if (isReleased && pulled.current >= HEADER_TRIGGER) refresh();
      if (isReleased && pulled.current <= -FOOTER_TRIGGER) list.onLoading();
      setPull(0);
    },
  });

  const shift = header ? INDICATOR_HEIGHT : damped(pull);
  return (
    <div className={styles.frame}>
      <div
        className={cx(styles.shifted, pull === 0 && styles.settling)}
        style={{ transform: `translateY(${shift}px)` }}
      >
        {shift > 0 && (
          <div className={styles.header}>
            <PullIndicator {...HEADER[header ?? (pull >= HEADER_TRIGGER ? 'armed' : 'idle')]} />
          </div>
        )}
        <div ref={scroller} className={styles.scroller}>
          <div ref={content} className={className}>
            {children}
          </div>
          {hasFooter ? (
            <PullIndicator {...FOOTER[pull <= -FOOTER_TRIGGER ? 'armed' : list.footer]} />
          ) : (
            // The footer's room is what lets the last row scroll clear of a floating button.
            <div style={{ height: INDICATOR_HEIGHT }} />
          )}
        </div>
      </div>
    </div>
  );
});

type PagedListViewProps<Row extends object> = RowsProps<Row> & {
  list: PagedList<Row>;
  /** The text of the empty-list view. Without it an empty list shows nothing. */
  empty?: string;
};

/** A paged list that fills the rest of a column, pulled by touch or by mouse. */
export const PagedListView = observer(<Row extends object>(props: PagedListViewProps<Row>) => {
  const { list, empty, ...rowsProps } = props;
  const scroller = useRef<HTMLDivElement>(null);

  const { rows, generation } = list;
  useLayoutEffect(() => {
    if (generation > 1) scroller.current?.scrollTo(0, 0);
  }, [generation]);

  return (
    <PullFrame
      list={list}
      scroller={scroller}
      className={cx(props.layout !== 'lines' && styles.spaced)}
    >
      {rows.length > 0 ? (
        // A reload can change any field of a record in place, so it draws every card anew.
        <VirtualRows key={generation} {...rowsProps} rows={rows} scrollRef={scroller} />
      ) : (
        empty && <TextEmptyWidget text={empty} />
      )}
    </PullFrame>
  );
});
