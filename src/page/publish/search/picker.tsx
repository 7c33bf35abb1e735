import { observer } from 'mobx-react-lite';
import { Latest } from '@/common/latest';
import { type Field, rowsOf } from '@/common/record';
import type { ResponseData } from '@/http/response_data';
import { WhiteAppBar } from '@/widget/app_bar';
import { keyOf, ListView } from '@/widget/list/virtual_rows';
import { Page } from '@/widget/page';
import { type Screen, useScreenState } from '@/widget/screen';
import { ProductSearchBar } from '@/widget/search_row';
import styles from './picker.module.css';

interface PickerProps<Row> {
  title: string;
  hint: string;
  record: Field<Row>;
  /** The text is absent for the request with which the picker opens. */
  request(text?: string): Promise<ResponseData>;
  nameOf(row: Row): string | undefined;
  /** What the picker closes with when the row is tapped. */
  resultOf(row: Row): unknown;
}

class _PickerState<Row> {
  /** The first record of each name, in the order of the reply. */
  rows: readonly Row[] = [];
  private readonly _requests = new Latest();

  constructor(
    private readonly _screen: Screen<unknown>,
    private readonly _source: PickerProps<Row>,
  ) {}

  setUp(): void {
    this.search();
  }

  async search(text?: string): Promise<void> {
    const { request, record, nameOf } = this._source;
    const isWanted = this._requests.begin();
    const rows = await this._screen.load(request(text), rowsOf(record), { isWanted });
    if (!rows) return;
    const byName = new Map<string, Row>();
    for (const row of rows) {
      const name = nameOf(row);
      if (name && !byName.has(name)) byName.set(name, row);
    }
    this.rows = [...byName.values()];
  }

  pick(row: Row): void {
    this._screen.close(this._source.resultOf(row));
  }
}

/** A searchable list of names that closes with the one tapped. */
export const Picker = observer(<Row extends object>(props: PickerProps<Row>) => {
  const state = useScreenState((screen: Screen<unknown>) => new _PickerState(screen, props));
  return (
    <Page bar={<WhiteAppBar title={props.title} />} white>
      <ProductSearchBar hint={props.hint} onSearch={state.search} />
      <div className={styles.names}>
        {/* The key makes each search's result start at its top. */}
        <ListView key={keyOf(state.rows)} rows={state.rows} layout="lines">
          {(row) => (
            <button type="button" className={styles.name} onClick={() => state.pick(row)}>
              {props.nameOf(row)}
            </button>
          )}
        </ListView>
      </div>
    </Page>
  );
});
