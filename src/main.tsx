/*
 * Starts the app and swaps its route generator while it runs. At first each route yields the
 * splash page with 'loading'; once the router module arrives, its generator takes over, and a
 * failed import passes 'failed' to the splash page instead.
 */
import './theme.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashPage, type SplashPageProps } from './page/splash/splash_page';
import { listenToBackKey } from './platform/back_key';
import { DoubleTapShield } from './platform/double_tap_shield';
import { keepFocusedFieldVisible } from './platform/keyboard';
import { nav } from './platform/navigator';
import { type GenerateRoute, NavigatorView } from './platform/navigator_view';
import { ToastOverlay } from './platform/toast';

/**
 * The generator sits in an object because React would call a bare function given to a state setter
 * as an updater.
 */
function splashOnly(routeTable: SplashPageProps['routeTable']): { generateRoute: GenerateRoute } {
  return { generateRoute: () => <SplashPage routeTable={routeTable} /> };
}

function MyApp() {
  // Every other screen loads behind the splash screen's first frame.
  const [{ generateRoute }, setRouter] = useState(splashOnly('loading'));
  useEffect(() => {
    import('./router')
      .then(({ Router }) => setRouter(Router))
      .catch(() => setRouter(splashOnly('failed')));
  }, []);

  return (
    <>
      <NavigatorView generateRoute={generateRoute} />
      <DoubleTapShield />
      <ToastOverlay />
    </>
  );
}

function main(): void {
  // Pushed before the first render, so the navigator view starts with a route.
  nav.push('splash');
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
  listenToBackKey();
  keepFocusedFieldVisible();
}

main();
