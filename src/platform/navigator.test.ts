/*
 * Checks the navigator's stack through its public calls, with no view rendered.
 */
import { beforeEach, expect, test } from 'vitest';
import { nav, stack } from './navigator';

const names = () =>
  stack.get().map(({ content }) => ('page' in content ? content.page.name : 'overlay'));

// The stack is shared by the whole module, so each test starts again from a single page.
beforeEach(() => nav.pushAndRemoveAll('orra_main'));

test('an entry closes itself only, and only once', async () => {
  const dialog = nav.showOverlay<string>(() => null);
  nav.push('message_list');
  // The dialog isn't on top here, yet it alone closes. The later calls find it gone and its result
  // settled.
  dialog.close('first');
  dialog.close('second');
  dialog.replaceWith('login');
  expect(names()).toEqual(['orra_main', 'message_list']);
  expect(await dialog.result).toBe('first');
});

test('the back key closes the top entry unless it refuses, and leaves the last to the system', () => {
  const notice = nav.showOverlay(() => null);
  notice.refusesBack = true;
  expect([nav.back(), notice.isOpen]).toEqual([true, true]);
  notice.refusesBack = false;
  // The first call closes the notice; the second finds one entry left and returns false.
  expect([nav.back(), nav.back(), names()]).toEqual([true, false, ['orra_main']]);
});

test('removing every screen lets their openers go on without a result', async () => {
  const picked = nav.push('search_product_page', { category: '塑料' });
  nav.pushAndRemoveAll('login');
  expect([await picked, names()]).toEqual([undefined, ['login']]);
});
