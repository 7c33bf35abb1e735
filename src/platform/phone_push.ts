import type { ReceiveNotificationData } from 'capacitor-plugin-jpush';
import { debugLog } from './debug_log';
import { operatingSystem } from './operating_system';
import type { PushClient, PushHandlers } from './push_client';
import { settings } from './settings';

const ID_POLL_MS = 2000;

const logFailure = (error: unknown): void => debugLog('[push] plugin call failed', error);

/** On Android both kinds arrive as one event, with the fields of the SDK's object as extras. */
function isCustomMessage({ rawData }: ReceiveNotificationData): boolean {
  const { message, notificationContent } = rawData.extra;
  return operatingSystem() === 'android' && message !== undefined && !notificationContent;
}

async function run(handlers: PushHandlers, stopped: AbortSignal): Promise<void> {
  const { JPush } = await import('capacitor-plugin-jpush');
  if (stopped.aborted) return;

  // Removing a listener takes a trip to the native side, during which events still arrive.
  const deliver = (handler: keyof Omit<PushHandlers, 'onRegistrationId'>, content: object) => {
    if (!stopped.aborted) handlers[handler]({ ...content });
  };
  const listeners = [
    JPush.addListener('notificationReceived', (content) =>
      deliver(isCustomMessage(content) ? 'onReceiveMessage' : 'onReceiveNotification', content),
    ),
    JPush.addListener('notificationOpened', (content) => deliver('onOpenNotification', content)),
    // On iOS the plugin passes on no custom messages; a silent notification is the nearest.
    JPush.addListener('silentNotification', (content) => deliver('onReceiveMessage', content)),
  ];
  stopped.addEventListener('abort', () => {
    for (const listener of listeners) listener.then(({ remove }) => remove()).catch(logFailure);
  });

  await JPush.startJPush();
  if (stopped.aborted) return;
  // Not awaited: the id doesn't depend on the user's answer.
  if (operatingSystem() === 'ios') JPush.requestPermissions().catch(logFailure);

  // The id is empty until the service has been reached, and iOS has no event for its arrival.
  while (!stopped.aborted) {
    const reply = await JPush.getRegistrationID().catch(logFailure);
    if (reply?.registrationId && !stopped.aborted) {
      return handlers.onRegistrationId(reply.registrationId);
    }
    await new Promise((resolve) => setTimeout(resolve, ID_POLL_MS));
  }
}

/** JPush. The native side reads the app key and the channel from capacitor.config.ts. */
export const phonePush: PushClient = {
  start(handlers) {
    const stopper = new AbortController();
    if (settings.pushAppKey) run(handlers, stopper.signal).catch(logFailure);
    return () => stopper.abort();
  },
};
