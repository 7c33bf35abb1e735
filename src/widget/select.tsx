import { mdiCheck } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, type ReactNode, useLayoutEffect, useState } from 'react';
import { observable } from '@/common/reactive';
import { cx } from '@/platform/class_names';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_view';
import { BottomPopup, Popup } from './barrier';
import { DoubleClickButton } from './button';
import { Icon } from './icon';
import styles from './select.module.css';

const LIST_OFFSET = 35;

export interface SelectItem<Value extends string = string> {
  label: string;
  value: Value;
}

interface SelectorProps<Value extends string> {
  /** The accessible name. */
  name: string;
  /** The face of the selector. */
  label: ReactNode;
  icon?: ReactNode;
  /** The choice that the list marks. */
  value: Value;
  /** Also called for the choice that is already marked. */
  onSelect: (value: Value) => void;
  className?: string;
}

type ChoicesProps<Value extends string> = SelectorProps<Value> & {
  items: readonly SelectItem<Value>[];
};

function Choices<Value extends string>({ name, items, value, onSelect }: ChoicesProps<Value>) {
  const route = useRoute();
  return (
    <div role="listbox" aria-label={name}>
      {items.map((item) => (
        <button
          key={item.value}
          type="button"
          role="option"
          aria-selected={item.value === value}
          className={styles.choice}
          onClick={() => {
            onSelect(item.value);
            route.close();
          }}
        >
          <span>{item.label}</span>
          {item.value === value && <Icon path={mdiCheck} size={15} />}
        </button>
      ))}
    </div>
  );
}

type FaceProps = Pick<SelectorProps<string>, 'name' | 'label' | 'icon' | 'className'> & {
  /** Without it the selector is disabled. */
  onClick: ((event: MouseEvent) => void) | undefined;
};

function Face({ name, label, icon, className, onClick }: FaceProps) {
  return (
    <button
      type="button"
      aria-label={name}
      aria-haspopup="listbox"
      disabled={!onClick}
      className={cx(styles.face, className)}
      onClick={onClick}
    >
      <span className={styles.label}>{label}</span>
      {icon}
    </button>
  );
}

/** A selector of texts whose list drops down just below it. */
export function SelectWidget<Value extends string>(
  props: SelectorProps<Value> & { options: readonly Value[] },
) {
  function _showSelect({ currentTarget }: MouseEvent): void {
    const top = currentTarget.getBoundingClientRect().top + LIST_OFFSET;
    const items = props.options.map((option) => ({ label: option, value: option }));
    nav.showOverlay(() => (
      <Popup label={props.name} top={top}>
        <div className={styles.dropDown}>
          <Choices {...props} items={items} />
        </div>
      </Popup>
    ));
  }
  return <Face {...props} onClick={props.options.length > 0 ? _showSelect : undefined} />;
}

type BottomSelectProps = ChoicesProps<string> & {
  /** With it, the sheet ends with the button 新增地址. */
  onAdd?: () => void;
};

const ChoiceSheet = observer(({ live }: { live: { get(): BottomSelectProps } }) => {
  const route = useRoute();
  const props = live.get();

  function add(): void {
    route.close();
    props.onAdd?.();
  }

  return (
    <BottomPopup label={props.name}>
      <div className={styles.sheet}>
        <Choices {...props} />
        {props.onAdd && (
          <DoubleClickButton size="card" className={styles.add} onPressed={add}>
            新增地址
          </DoubleClickButton>
        )}
      </div>
    </BottomPopup>
  );
});

/** A selector whose choices open in a sheet at the bottom of the screen. */
export function BottomSelectWidget(props: BottomSelectProps) {
  // The open sheet follows the props, so that choices still under way appear in it.
  const [live] = useState(() => observable.box(props, { deep: false }));
  useLayoutEffect(() => live.set(props));
  return <Face {...props} onClick={() => nav.showOverlay(() => <ChoiceSheet live={live} />)} />;
}
