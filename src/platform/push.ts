/*
 * Picks the push client once, at module load: the phone's own on a phone, otherwise one that
 * listens to window events.
 */
import { isPhone } from './operating_system';
import { phonePush } from './phone_push';
import type { PushClient, PushHandlers } from './push_client';

/**
 * A browser has no push service. Tests and developers feed it by hand:
 *
 *     dispatchEvent(new CustomEvent('push:registrationId', { detail: 'some-id' }))
 *     dispatchEvent(new CustomEvent('push:onOpenNotification', { detail: {} }))
 */
const browserPush: PushClient = {
  start({ onRegistrationId, ...handlers }: PushHandlers) {
    // With once the listener goes after its first event, which keeps the promise of at most one
    // call.
    const stops = [listen('registrationId', onRegistrationId, { once: true })];
    // A handler's property name is also its event's suffix: onReceiveMessage hears
    // push:onReceiveMessage.
    for (const [name, handler] of Object.entries(handlers)) stops.push(listen(name, handler));
    return () => {
      for (const stop of stops) stop();
    };
  },
};

function listen<T>(name: string, handler: (detail: T) => void, options?: AddEventListenerOptions) {
  const listener = (event: Event) => handler((event as CustomEvent<T>).detail);
  window.addEventListener(`push:${name}`, listener, options);
  return () => window.removeEventListener(`push:${name}`, listener);
}

export const pushClient: PushClient = isPhone() ? phonePush : browserPush;
