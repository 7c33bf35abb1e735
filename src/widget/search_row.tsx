/*
 * Renders the search inputs used in title bars and pickers. Each component keeps its typed text in
 * its own TextController, and the parent hears of it only on submission, already trimmed, through
 * onSearch. The title bar's row pairs that text with the chosen search type, while the pickers'
 * bar passes the text alone. A blank field is still submitted, as an empty string, so parents must
 * cope with that.
 */
import { mdiNetworkStrength4 } from '@mdi/js';
import { useState } from 'react';
import { CATEGORIES } from '@/common/codes';
import { SearchKind, type SearchModel } from '@/common/search_model';
import { dismissKeyboard } from '@/platform/keyboard';
import { Icon } from './icon';
import { Picture } from './picture';
import styles from './search_row.module.css';
import { SelectWidget } from './select';
import { TabBar, type TabController } from './tabs';
import { TextController } from './text_controller';
import { TextField } from './text_field';

type SearchType = keyof typeof SearchKind;
/**
 * The cast is needed because Object.keys is typed as string[]. These keys serve both as the menu's
 * texts and as lookups into SearchKind.
 */
const SEARCH_TYPES = Object.keys(SearchKind) as SearchType[];

interface SearchRowProps {
  onSearch: (search: SearchModel) => void;
}

/** The search row of a blue title bar. Changing the search type alone doesn't search. */
export function SearchRow({ onSearch }: SearchRowProps) {
  const [searchType, setSearchType] = useState<SearchType>('产品名称');
  // The lazy initialiser runs once, so one controller lives as long as the row; a new one at each
  // render would lose the typed text.
  const [searchField] = useState(() => new TextController());

  function search(): void {
    // The search key has already blurred the field by now, but a tap on the button comes here
    // directly.
    dismissKeyboard();
    // The type is read only now, so a changed type takes effect with the next search.
    onSearch({ kind: SearchKind[searchType], keyword: searchField.trimmed });
  }

  return (
    <div className={styles.row}>
      <SelectWidget
        name="搜索类型"
        options={SEARCH_TYPES}
        value={searchType}
        onSelect={setSearchType}
        label={<span className={styles.type}>{searchType}</span>}
        icon={<Icon path={mdiNetworkStrength4} size={12} className={styles.corner} />}
        className={styles.selector}
      />
      <div className={styles.box}>
        <TextField
          controller={searchField}
          label="产品名称/牌号"
          hint="产品名称/牌号"
          action="search"
          onSubmitted={search}
        />
        <button type="button" aria-label="搜索" className={styles.icon} onClick={search}>
          <Picture name="ic_search" width={24} />
        </button>
      </div>
    </div>
  );
}

/** The bottom of a library's title bar: the search row over the category tabs. */
export function NewSearchAppBarBottom(props: SearchRowProps & { tabController: TabController }) {
  return (
    <>
      <SearchRow onSearch={props.onSearch} />
      <TabBar controller={props.tabController} tabs={CATEGORIES} height={45} />
    </>
  );
}

/** The search field of the pickers; only the keyboard's search key searches. */
export function ProductSearchBar(props: { hint: string; onSearch: (text: string) => void }) {
  const { hint, onSearch } = props;
  const [field] = useState(() => new TextController());
  return (
    <div className={styles.band}>
      <div className={styles.box}>
        <Picture name="ic_search" width={24} className={styles.leadingIcon} />
        <TextField
          controller={field}
          label={hint}
          hint={hint}
          action="search"
          onSubmitted={() => onSearch(field.trimmed)}
        />
      </div>
    </div>
  );
}
