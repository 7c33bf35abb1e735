import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import { makeReactive } from '@/common/reactive';
import { cx } from '@/platform/class_names';
import { Layer } from '@/platform/layer';
import styles from './tabs.module.css';
import { useDrag } from './use_drag';

const SWIPE_DISTANCE = 50;

/** Which tab is shown, and which have been: a tab's page is built when it is first shown. */
export class TabController {
  index = 0;
  private _built: readonly number[];

  constructor(builtAtOnce: readonly number[] = [0]) {
    this._built = builtAtOnce;
    makeReactive(this);
  }

  select(index: number): void {
    if (!this.isBuilt(index)) this._built = [...this._built, index];
    this.index = index;
  }

  isBuilt(index: number): boolean {
    return this._built.includes(index);
  }
}

interface TabBarProps {
  controller: TabController;
  tabs: readonly string[];
  height: number;
}

export const TabBar = observer(({ controller, tabs, height }: TabBarProps) => (
  <div role="tablist" className={styles.bar} style={{ height }}>
    {tabs.map((tab, index) => (
      <button
        key={tab}
        type="button"
        role="tab"
        aria-selected={index === controller.index}
        onClick={() => controller.select(index)}
      >
        {tab}
      </button>
    ))}
  </div>
));

interface TabPagesProps {
  controller: TabController;
  /** One page for each tab, each with a key. Once built, a page keeps its state. */
  children: ReactElement[];
}

const TabPages = observer(({ controller, children }: TabPagesProps) =>
  children.map((page, index) => {
    const isCovered = index !== controller.index;
    return (
      <Layer
        key={page.key}
        isCovered={isCovered}
        className={cx(styles.page, isCovered && styles.covered)}
      >
        {controller.isBuilt(index) && page}
      </Layer>
    );
  }),
);

/** Tab pages that change at once, and never by a swipe. */
export function TabStack(props: TabPagesProps) {
  return (
    <div className={cx(styles.view, styles.stack)}>
      <TabPages {...props} />
    </div>
  );
}

/** Tab pages side by side: a swipe selects the neighbour. */
export const TabBarView = observer(({ controller, children }: TabPagesProps) => {
  const view = useRef<HTMLDivElement>(null);
  const dragged = useRef(0);
  const [offset, setOffset] = useState(0);
  const hasNeighbour = () => children[controller.index - Math.sign(dragged.current)] !== undefined;

  useDrag(view, 'x', {
    onMove(step) {
      dragged.current += step;
      setOffset(hasNeighbour() ? dragged.current : 0);
      return true;
    },
    onEnd(isReleased) {
      if (isReleased && Math.abs(dragged.current) >= SWIPE_DISTANCE && hasNeighbour()) {
        controller.select(controller.index - Math.sign(dragged.current));
      }
      dragged.current = 0;
      setOffset(0);
    },
  });

  return (
    // Hidden overflow still scrolls when a control is brought into view, which strands the pages.
    <div ref={view} className={styles.view} onScroll={() => view.current?.scrollTo(0, 0)}>
      <div
        className={cx(styles.track, offset !== 0 && styles.dragging)}
        style={{ transform: `translateX(calc(${-100 * controller.index}% + ${offset}px))` }}
      >
        <TabPages controller={controller}>{children}</TabPages>
      </div>
    </div>
  );
});
