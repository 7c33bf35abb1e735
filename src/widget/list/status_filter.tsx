import { mdiChevronDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { nameOf } from '@/common/codes';
import { Icon } from '../icon';
import { SelectWidget } from '../select';
import type { PagedList } from './paged_list';
import styles from './status_filter.module.css';

const ALL = '全部';

/** What a filter offers after 全部: names with the codes that they send, in order. */
export type StatusChoices = Readonly<Record<string, number>>;

export function statusChoices<Name extends string>(
  codes: Record<Name, number>,
  names: readonly NoInfer<Name>[],
): StatusChoices {
  return Object.fromEntries(names.map((name) => [name, codes[name]]));
}

interface StatusFilterProps {
  list: Pick<PagedList<object>, 'status' | 'changSelect'>;
  choices: StatusChoices;
}

/** The status row above a list. Every choice, also the present one, reloads page 1. */
export const StatusFilter = observer(({ list, choices }: StatusFilterProps) => {
  const chosen = nameOf(choices, list.status) ?? ALL;
  return (
    <div className={styles.row}>
      <b>状态：</b>
      <SelectWidget
        name="状态"
        options={[ALL, ...Object.keys(choices)]}
        value={chosen}
        onSelect={(name) => list.changSelect(choices[name])}
        label={chosen}
        icon={<Icon path={mdiChevronDown} size={20} />}
        className={styles.selector}
      />
    </div>
  );
});
