/*
 * Renders the navigator's stack as layers, bottom entry first, and follows it as an external
 * store. Each layer provides its route through context, so components inside can close or replace
 * their own entry, or make it refuse the back key.
 */
import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
import { cx } from './class_names';
import { dismissKeyboard } from './keyboard';
import { Layer } from './layer';
import { type Route, type RouteSettings, stack } from './navigator';
import styles from './navigator_view.module.css';

export type GenerateRoute = (settings: RouteSettings) => ReactNode;

const RouteContext = createContext<Route | undefined>(undefined);

/** The page, dialog or pop-up that the component is part of. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a navigator above it');
  return route;
}

/** Makes the back key do nothing while the component's route is on top. */
export function useRefuseBack(): void {
  const route = useRoute();
  // A layout effect sets the flag before the browser paints the screen. There is no clean-up, so
  // it stays set on the route.
  useLayoutEffect(() => {
    route.refusesBack = true;
  }, [route]);
}

/**
 * A change of the stack renders the view again, but memo spares the contents, provided
 * `generateRoute` keeps its identity.
 */
const RouteContent = memo(({ route, generateRoute }: { route: Route } & NavigatorViewProps) => {
  const { content } = route;
  // Runs once as an entry appears, taking the focus from a field on the screen beneath.
  useLayoutEffect(dismissKeyboard, []);
  return (
    <RouteContext.Provider value={route}>
      {'page' in content ? generateRoute(content.page) : content.overlay()}
    </RouteContext.Provider>
  );
});

interface NavigatorViewProps {
  generateRoute: GenerateRoute;
}

export function NavigatorView({ generateRoute }: NavigatorViewProps) {
  const routes = useSyncExternalStore(stack.subscribe, stack.get);
  // For page, page, dialog this gives 1: layer 0 is hidden, while layer 1 stays visible under the
  // dialog, though covered.
  const topPage = routes.map(({ content }) => 'page' in content).lastIndexOf(true);
  return routes.map((route, index) => (
    <Layer
      key={route.id}
      isCovered={index < routes.length - 1}
      className={cx(
        styles.route,
        index > 0 && 'page' in route.content && styles.pushed,
        index < topPage && styles.hidden,
      )}
    >
      <RouteContent route={route} generateRoute={generateRoute} />
    </Layer>
  ));
}
