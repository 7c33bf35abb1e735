import { nav, stack } from './navigator';
import { isPhone, operatingSystem } from './operating_system';

async function listenToAndroidKey(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    if (!nav.back()) App.exitApp();
  });
}

/**
 * Keeps at least one history entry for each route, so that the browser's Back has one to use up.
 * Spare entries are left standing: going back by script would race with the user's own Back.
 */
function listenToBrowserHistory(): void {
  const presentDepth = (): number => history.state?.depth ?? 0;
  let depth = presentDepth();

  function fillUp(): void {
    while (depth < stack.get().length) history.pushState({ depth: ++depth }, '');
  }

  window.addEventListener('popstate', () => {
    const wentBack = presentDepth() < depth;
    depth = presentDepth();
    if (wentBack && !nav.back()) history.go(-depth - 1);
    else fillUp();
  });
  stack.subscribe(fillUp);
  fillUp();
}

/** Lets Android's back key, or the browser's Back, close the navigator's top entry. */
export function listenToBackKey(): void {
  if (!isPhone()) listenToBrowserHistory();
  else if (operatingSystem() === 'android') listenToAndroidKey();
}
