import { useLayoutEffect, useState } from 'react';
import { bus, type Callback, type EventName } from '@/common/event_bus';
import { Latest } from '@/common/latest';
import { makeReactive } from '@/common/reactive';
import type { Reader } from '@/common/record';
import { type Handling, load, send } from '@/http/handling';
import type { ResponseData } from '@/http/response_data';
import type { Route } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_view';

interface Submitting extends Pick<Handling, 'quiet'> {
  /** For a write that another press may repeat: once one is accepted, the others are not heard. */
  once?: boolean;
}

/** What a screen's state may ask of the screen that it lives in. */
export class Screen<Result = never> {
  private readonly _cleanUps: (() => void)[] = [];
  private readonly _repeats = new Latest();

  constructor(readonly route: Route<Result>) {}

  /** `load`, except that a reply to a closed screen is dropped. */
  load<T>(request: Promise<ResponseData>, reader: Reader<T>, handling?: Handling) {
    return load(request, reader, this._whileOpen(handling));
  }

  /** `send`, except that a reply to a closed screen is dropped. */
  send(request: Promise<ResponseData>, handling?: Handling): Promise<boolean> {
    return send(request, this._whileOpen(handling));
  }

  /**
   * Sends a write whose outcome matters beyond this screen. Its reply counts even if the user has
   * left: `onAccepted` still runs, and a result that it gives to `close` still reaches the opener.
   */
  submit(
    request: Promise<ResponseData>,
    onAccepted: () => void,
    { quiet, once }: Submitting = {},
  ): Promise<void> {
    const sending = send(request, { quiet, isWanted: this._repeats.join() }).then((isAccepted) => {
      if (!isAccepted) return;
      if (once) this._repeats.drop();
      onAccepted();
    });
    return this.route.holdResult(sending);
  }

  /** Listens on the event bus until the state is disposed. */
  listen<Name extends EventName>(name: Name, callback: Callback<Name>): void {
    bus.on(name, callback);
    this.onDispose(() => bus.off(name, callback));
  }

  onDispose(cleanUp: () => void): void {
    this._cleanUps.push(cleanUp);
  }

  /** Closes this screen, and never what lies on top of it. */
  close(result?: Result): void {
    this.route.close(result);
  }

  dispose(): void {
    for (const cleanUp of this._cleanUps.splice(0)) cleanUp();
  }

  private _whileOpen(handling: Handling = {}): Handling {
    return { ...handling, isWanted: () => this.route.isOpen && handling.isWanted?.() !== false };
  }
}

/**
 * Gives a component its state: an instance of a plain class, made once and made reactive (see
 * `makeReactive`). Its `setUp`, if any, runs when the component appears.
 */
export function useScreenState<State extends object, Result = never>(
  create: (screen: Screen<Result>) => State & { setUp?(): void },
): State {
  const route = useRoute() as Route<Result>;
  const [{ screen, state }] = useState(() => {
    const screen = new Screen(route);
    return { screen, state: makeReactive(create(screen)) };
  });
  useLayoutEffect(() => {
    state.setUp?.();
    return () => screen.dispose();
  }, [screen, state]);
  return state;
}
