/** A list that React can follow with `useSyncExternalStore`. */
export class LiveList<Item> {
  private items: readonly Item[] = [];
  private readonly listeners = new Set<() => void>();

  readonly get = (): readonly Item[] => this.items;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(items: readonly Item[]): void {
    this.items = items;
    for (const listener of this.listeners) listener();
  }

  add(item: Item): void {
    this.set([...this.items, item]);
  }

  remove(item: Item): void {
    this.set(this.items.filter((other) => other !== item));
  }
}
