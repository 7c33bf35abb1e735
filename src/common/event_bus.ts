import type { SearchModel } from './search_model';

export type SearchEvent = `${'resource' | 'demand'}_${0 | 1 | 2}`;

/** Every named event, with the type of its argument. */
export interface Events extends Record<SearchEvent, SearchModel> {
  /** An address was added, changed, made the default or deleted. */
  address: null;

  /** The customer has published; the home then selects the inner tab with CHANGE_TAB. */
  SEND_RESOURCE: '';
  SEND_DEMAND: '';
  CHANGE_TAB: 0 | 1;

  /** Staff have published for a customer or as self-run. */
  resource_proxy: '';
  demand_proxy: null;

  /** A stock-in, handed on from its screen to the list, the home and the library's tabs. */
  storage: null;
  resource_storage: '';
  resource_storage_refresh: '';

  /** The same for demands stored into the demand library. */
  customer_storage: null;
  demand_storage: '';
  demand_storage_refresh: '';
}

export type EventName = keyof Events;
export type Callback<Name extends EventName> = (argument: Events[Name]) => void;
type Argument<Name extends EventName> = Events[Name] extends null ? [] : [Events[Name]];

/** Named events, delivered at once and to the latest listener first. */
export class EventBus {
  private readonly _callbacks = new Map<EventName, readonly unknown[]>();

  on<Name extends EventName>(name: Name, callback: Callback<Name> | null): void {
    if (callback) this._callbacks.set(name, [...this._callbacksOf(name), callback]);
  }

  /** Removes one registration of the callback or, without one, every listener of the name. */
  off<Name extends EventName>(name: Name, callback?: Callback<Name>): void {
    const callbacks = this._callbacksOf(name);
    const first = callback && callbacks.indexOf(callback);
    this._callbacks.set(name, callback ? callbacks.filter((_, index) => index !== first) : []);
  }

  emit<Name extends EventName>(name: Name, ...[argument]: Argument<Name>): void {
    for (const callback of [...this._callbacksOf(name)].reverse()) {
      callback((argument ?? null) as Events[Name]);
    }
  }

  private _callbacksOf<Name extends EventName>(name: Name) {
    return (this._callbacks.get(name) ?? []) as readonly Callback<Name>[];
  }
}

export const bus = new EventBus();

/** Typed events, delivered after `fire` has returned and in the order of subscription. */
export class BroadcastBus<Event> {
  private readonly _subscriptions = new Set<{ listener: (event: Event) => void }>();

  /** Returns the function that cancels the subscription. */
  on(listener: (event: Event) => void): () => void {
    const subscription = { listener };
    this._subscriptions.add(subscription);
    return () => this._subscriptions.delete(subscription);
  }

  fire(event: Event): void {
    for (const subscription of this._subscriptions) {
      queueMicrotask(() => {
        if (this._subscriptions.has(subscription)) subscription.listener(event);
      });
    }
  }
}

export const eventBus = new BroadcastBus<'token_invalid'>();
