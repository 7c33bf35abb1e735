import type { ReactNode } from 'react';
import { LiveList } from './live_list';

/** Route name to `RouteType`. The route table fills it in, so that no screen imports another. */
// biome-ignore lint/suspicious/noEmptyInterface: extended by declaration merging in router.tsx
export interface Routes {}

export interface RouteType<Args = Record<never, never>, Result = never> {
  args: Args;
  result: Result;
}

export type RouteName = keyof Routes;
export type RouteArgs<Name extends RouteName> = Routes[Name]['args'];
export type RouteResult<Name extends RouteName> = Routes[Name]['result'];

type ArgsParameter<Name extends RouteName> = keyof RouteArgs<Name> extends never
  ? []
  : [args: RouteArgs<Name>];

export interface RouteSettings {
  name: string;
  args?: object;
}

type Content = { page: RouteSettings } | { overlay: () => ReactNode };

let lastId = 0;

/** One entry of the stack: a page, or a dialog or pop-up over one. */
export class Route<Result = unknown> {
  readonly id = ++lastId;
  /** Completes when the entry leaves the stack, unless held; with no value unless it gave one. */
  readonly result: Promise<Result | undefined>;
  refusesBack = false;
  private _holds = 0;
  private _settle?: (result: unknown) => void;

  constructor(readonly content: Content) {
    this.result = new Promise((resolve) => {
      this._settle = (result) => resolve(result as Result | undefined);
    });
  }

  get isOpen(): boolean {
    return stack.get().includes(this);
  }

  /** Closes this entry, whatever lies on top of it by now. Only its first result counts. */
  close(result?: Result): void {
    if (this.isOpen) stack.remove(this);
    if (result !== undefined || this._holds === 0) this._settle?.(result);
  }

  /** If the user leaves meanwhile, the opener waits for the work, which may yet give a result. */
  async holdResult(work: Promise<void>): Promise<void> {
    this._holds++;
    try {
      await work;
    } finally {
      this._holds--;
      if (!this.isOpen) this.close();
    }
  }

  /** Puts a page in this entry's place. Does nothing once it is gone. */
  replaceWith<Name extends RouteName>(name: Name, ...[args]: ArgsParameter<Name>): void {
    if (!this.isOpen) return;
    const next = new Route({ page: { name, args } });
    stack.set(stack.get().map((route) => (route === this ? next : route)));
    this._settle?.(undefined);
  }
}

/** Bottom entry first. */
export const stack = new LiveList<Route>();

export const nav = {
  /** Opens a page. The arguments are handed over by reference. */
  push<Name extends RouteName>(
    name: Name,
    ...[args]: ArgsParameter<Name>
  ): Promise<RouteResult<Name> | undefined> {
    const route = new Route<RouteResult<Name>>({ page: { name, args } });
    stack.add(route);
    return route.result;
  },

  pushAndRemoveAll<Name extends RouteName>(name: Name, ...args: ArgsParameter<Name>): void {
    for (const route of stack.get()) route.close();
    nav.push(name, ...args);
  },

  /** Opens a dialog or pop-up over the present screen. */
  showOverlay<Result = never>(build: (route: Route<Result>) => ReactNode): Route<Result> {
    const route: Route<Result> = new Route({ overlay: () => build(route) });
    stack.add(route);
    return route;
  },

  /** The back key. False when only the bottom screen is left, which is the system's to handle. */
  back(): boolean {
    const routes = stack.get();
    const top = routes[routes.length - 1];
    if (top?.refusesBack) return true;
    if (routes.length < 2) return false;
    top?.close();
    return true;
  },
};
