/*
 * Pins down how the two buses differ: EventBus delivers during emit and the latest listener first,
 * BroadcastBus after fire and in order of subscription. Both write to a recorder, whose list shows
 * who was called, when and with what.
 */
import { expect, test } from 'vitest';
import { BroadcastBus, EventBus } from './event_bus';

function recorder() {
  const calls: string[] = [];
  const listener = (name: string) => (argument: unknown) => {
    calls.push(`${name}:${argument}`);
  };
  return { calls, listener };
}

test('emit calls the listeners that stood when it began, the latest first', () => {
  const { calls, listener } = recorder();
  const bus = new EventBus();
  bus.on('CHANGE_TAB', listener('a'));
  bus.on('CHANGE_TAB', listener('b'));
  // Registered last, so it runs first and removes all three. The first emit still reaches b and a
  // through its copy of the list; the second finds nobody.
  bus.on('CHANGE_TAB', () => bus.off('CHANGE_TAB'));
  bus.emit('CHANGE_TAB', 1);
  bus.emit('CHANGE_TAB', 0);
  expect(calls).toEqual(['b:1', 'a:1']);
});

test('off with a callback removes one registration of it and nothing else', () => {
  const { calls, listener } = recorder();
  const bus = new EventBus();
  const twice = listener('a');
  // The null is ignored, leaving a, b, a. Removing the first a leaves b, a, which emit calls in
  // reverse.
  for (const callback of [twice, listener('b'), twice, null]) bus.on('address', callback);
  bus.off('address', twice);
  bus.off('address', listener('never registered'));
  bus.emit('address');
  expect(calls).toEqual(['a:null', 'b:null']);
});

test('a broadcast arrives later, in order, at those who are still subscribed', async () => {
  const { calls, listener } = recorder();
  const bus = new BroadcastBus<string>();
  bus.on(listener('a'));
  const cancel = bus.on(listener('b'));
  bus.on(listener('c'));
  bus.fire('x');
  // Cancelled after fire but before delivery, so b must hear nothing.
  cancel();
  expect(calls).toEqual([]);
  await Promise.resolve();
  expect(calls).toEqual(['a:x', 'c:x']);
});
