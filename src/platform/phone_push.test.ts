/*
 * Runs the push client against a fake plugin whose calls partly fail, with fake timers in place of
 * real waiting. One mock serves as all four handlers, so its record shows everything that was
 * delivered.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { phonePush } from './phone_push';

// What a journey can't time or build; e2e/phone.test.ts has the rest.
const { JPush, settings } = vi.hoisted(() => ({
  settings: { pushAppKey: '' },
  JPush: {
    addListener: vi.fn(async (_event: string, _listener: (content: object) => void) => ({
      // A stop tries to remove the listeners; this rejection must end in the log and not escape.
      remove: () => Promise.reject(new Error('Not removed')),
    })),
    startJPush: vi.fn(async () => undefined),
    requestPermissions: vi.fn(() => Promise.reject(new Error('Not allowed'))),
    getRegistrationID: vi.fn(async () => ({ registrationId: 'id' })),
  },
}));
vi.mock('capacitor-plugin-jpush', () => ({ JPush }));
vi.mock('./settings', () => ({ settings }));
vi.mock('./operating_system', () => ({ operatingSystem: () => 'ios' }));
vi.mock('./debug_log');

const handler = vi.fn();

const start = () =>
  phonePush.start({
    onRegistrationId: handler,
    onReceiveNotification: handler,
    onOpenNotification: handler,
    onReceiveMessage: handler,
  });

/**
 * The plugin is imported on demand, so that import has to finish first. The minute that follows
 * has room for 30 polls at 2000 ms.
 */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(60_000);
}

beforeEach(() => {
  settings.pushAppKey = 'key';
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls, so that the counts in the next test start from nothing.
  vi.resetAllMocks();
});

test('the plugin is left alone without an app key, and after an early stop', async () => {
  // Stops before the import has resolved, so the run ends at its first check of the signal.
  start()();
  await settle();
  settings.pushAppKey = '';
  start();
  await settle();
  expect(JPush.addListener).not.toHaveBeenCalled();
  expect(JPush.startJPush).not.toHaveBeenCalled();
});

test('the id is delivered once, whichever calls fail on the way', async () => {
  JPush.getRegistrationID.mockRejectedValueOnce(new Error('Not ready'));
  start();
  await settle();
  // The first request fails, the second succeeds two seconds later, and the polling ends there
  // despite the time left.
  expect(handler.mock.calls).toEqual([['id']]);
});

test('an id or an event that is under way at the stop is dropped, and the asking ends', async () => {
  // `stop` is declared further down, but this body runs only after `start` has returned. The id
  // thus arrives after the stop.
  JPush.getRegistrationID.mockImplementationOnce(async () => {
    stop();
    return { registrationId: 'id' };
  });
  const stop = start();
  await settle();
  expect(JPush.addListener).toHaveBeenCalledTimes(3);
  // Calls the listeners by hand, as if the native side still sent events after the stop.
  for (const [, listener] of JPush.addListener.mock.calls) listener({ rawData: { extra: {} } });
  expect(handler).not.toHaveBeenCalled();
  expect(JPush.getRegistrationID).toHaveBeenCalledOnce();
});
