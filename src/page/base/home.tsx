/*
 * Draws a row of tab pages over a bottom bar, both driven by the same TabController: the bar
 * selects an index and redraws when it changes. While mounted, it also sends the user to the login
 * when the event bus fires.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, Fragment, type ReactNode, useEffect } from 'react';
import { eventBus } from '@/common/event_bus';
import { Utils } from '@/common/utils';
import { Picture, type PictureName } from '@/widget/picture';
import { type TabController, TabStack } from '@/widget/tabs';
import styles from './home.module.css';

/**
 * Keeps the picture names that also exist with the suffix: 'ic_orra_demand_pressed' yields
 * 'ic_orra_demand'. This lets the bar append _pressed to a tab's picture and still have a valid
 * name.
 */
type WithPressedTwin<Name> = Name extends `${infer Normal}_pressed` ? Normal : never;

export interface HomeTab {
  title: string;
  picture: WithPressedTwin<PictureName>;
  Page: ComponentType;
}

interface HomeProps {
  pages: readonly HomeTab[];
  controller: TabController;
  /** Stands between the two halves of the bottom bar. */
  centre?: ReactNode;
}

/**
 * The centre goes before the tab at half the count: index 2 of 4. With 5 pages the half is 2.5,
 * which no index equals, so the centre would not appear.
 */
const BottomBar = observer(({ pages, controller, centre }: HomeProps) => (
  <div role="tablist" className={styles.bar}>
    {pages.map(({ title, picture }, index) => {
      const isCurrent = index === controller.index;
      return (
        <Fragment key={title}>
          {index === pages.length / 2 && centre}
          <button
            type="button"
            role="tab"
            aria-selected={isCurrent}
            onClick={() => controller.select(index)}
          >
            <Picture name={isCurrent ? `${picture}_pressed` : picture} width={20} />
            {title}
          </button>
        </Fragment>
      );
    })}
  </div>
));

/** What both homes are: tab pages over a bottom bar, until the login expires. */
export function Home(props: HomeProps) {
  // The value returned by on serves as the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(() => eventBus.on(Utils.goLogin), []);
  return (
    <div className={styles.home}>
      <div className={styles.pages}>
        <TabStack controller={props.controller}>
          {props.pages.map(({ title, Page }) => (
            <Page key={title} />
          ))}
        </TabStack>
      </div>
      <BottomBar {...props} />
    </div>
  );
}
