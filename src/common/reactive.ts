import { configure, makeAutoObservable } from 'mobx';

// Most changes follow an await, where no action is open; React batches the redraws anyway.
configure({ enforceActions: 'never' });

export { observable } from 'mobx';

/**
 * Makes an object's fields observable, its getters computed and its methods bound.
 * Only the fields themselves are watched: replace a list rather than pushing onto it.
 */
export function makeReactive<T extends object>(target: T): T {
  return makeAutoObservable(target, undefined, { deep: false, autoBind: true });
}
