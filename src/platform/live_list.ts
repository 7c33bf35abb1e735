/** A list that React can follow with `useSyncExternalStore`. */
export class LiveList<Item> {
  /**
   * Replaced, never changed in place: React compares snapshots by identity and would miss a
   * mutation.
   */
  private _items: readonly Item[] = [];
  private readonly _listeners = new Set<() => void>();

  /**
   * An arrow function, like `subscribe`, so that it can be passed on without its object.
   */
  readonly get = (): readonly Item[] => this._items;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  set(items: readonly Item[]): void {
    this._items = items;
    for (const listener of this._listeners) listener();
  }

  add(item: Item): void {
    this.set([...this._items, item]);
  }

  remove(item: Item): void {
    this.set(this._items.filter((other) => other !== item));
  }
}
