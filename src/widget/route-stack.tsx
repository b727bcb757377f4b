// The app's route stack: the root route, and the pages pushed over it as routes of their own
// (the video player page, the bank's payment page). The routes lie one above the other; only
// the top one is seen, tapped and read by screen readers, while the covered ones stay mounted
// as they were, to be shown again when the routes over them are popped. What can be pushed,
// and with which params, is the route list (`RouteParamList`); a route's screen takes its
// params as its props.
//
// The system back key pops the top route; only an open dialog is asked before the stack
// (back-key-listeners.ts).
import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackKeyListener } from '../utils/back-key';
import { useLatest } from '../utils/use-latest';
import type { RouteParamList } from './route-param-list';

export interface RouteStack<R extends object = RouteParamList> {
  /** Pushes a route of `name`, whose screen is given `params`, over the top route. */
  push<N extends keyof R & string>(name: N, params: R[N]): void;
  /**
   * Pops the calling route, with any route over it; called outside a pushed route, pops the
   * top one. Nothing happens when the route is gone already or only the root is left.
   */
  pop(): void;
  /** Whether a route is pushed over the root. */
  canGoBack(): boolean;
}

interface Entry {
  key: number;
  name: string;
  params: unknown;
}

interface Controller {
  push(name: string, params: unknown): void;
  /** Pops the route of `key` and those over it; the top route for null. */
  popFrom(key: number | null): void;
  canGoBack(): boolean;
}

interface RouteValue {
  /** The route's key; null for the root and outside a stack. */
  key: number | null;
  /** Whether the route is the top one, as last drawn. */
  top: boolean;
}

const StackContext = createContext<Controller | null>(null);
const RouteContext = createContext<RouteValue>({ key: null, top: true });

/** The route stack the calling view sits in; throws outside one. */
export function useRouteStack<R extends object = RouteParamList>(): RouteStack<R> {
  const stack = useContext(StackContext);
  const { key } = useContext(RouteContext);
  if (stack === null) throw new Error('useRouteStack: not inside a RouteStackView');
  return useMemo(
    () => ({
      push: stack.push,
      pop: () => stack.popFrom(key),
      canGoBack: stack.canGoBack,
    }),
    [stack, key],
  );
}

/**
 * Runs `effect` while the calling view's route is the top one: when it becomes the top one
 * (also when it is shown first), and its cleanup when another route covers it or it is popped.
 * Pass a stable function (`useCallback`): a new one is run afresh.
 */
export function useRouteFocusEffect(effect: () => void | (() => void)): void {
  const { top } = useContext(RouteContext);
  useEffect(() => (top ? effect() : undefined), [top, effect]);
}

/** The screen of each route of the list, which takes the route's params as its props. */
export type RouteScreens<R extends object> = { readonly [N in keyof R]: React.ComponentType<R[N]> };

export interface RouteStackViewProps<R extends object> {
  /** What the root route shows. */
  root: React.ReactNode;
  /** The screens of the routes that can be pushed, by route name. */
  screens: RouteScreens<R>;
}

let lastKey = 0;

export function RouteStackView<R extends object>({ root, screens }: RouteStackViewProps<R>) {
  const [routes, setRoutes] = useState<readonly Entry[]>([]);
  // the routes as pushed and popped so far, ahead of the next drawing: a second tap on a back
  // arrow before it, or a push just after a pop, sees the stack as it already is
  const current = useRef<readonly Entry[]>(routes);
  const screensRef = useLatest(screens);

  const stack = useMemo<Controller>(() => {
    const set = (next: readonly Entry[]) => {
      current.current = next;
      setRoutes(next);
    };
    return {
      push(name, params) {
        if (!(name in screensRef.current)) throw new Error(`no route named ${name}`);
        lastKey += 1;
        set([...current.current, { key: lastKey, name, params }]);
      },
      popFrom(key) {
        const list = current.current;
        const at = key === null ? list.length - 1 : list.findIndex((r) => r.key === key);
        if (at >= 0) set(list.slice(0, at));
      },
      canGoBack: () => current.current.length > 0,
    };
  }, [screensRef]);

  useEffect(() => {
    const subscription = addBackKeyListener('route', () => {
      if (!stack.canGoBack()) return false;
      stack.popFrom(null);
      return true;
    });
    return () => subscription.remove();
  }, [stack]);

  return (
    <StackContext.Provider value={stack}>
      <View style={styles.stack}>
        <RouteLayer routeKey={null} params={undefined} top={routes.length === 0}>
          {root}
        </RouteLayer>
        {routes.map((route, i) => (
          <RouteLayer
            key={route.key}
            routeKey={route.key}
            params={route.params}
            top={i === routes.length - 1}
            screen={(screens as Record<string, React.ComponentType<object>>)[route.name]}
          />
        ))}
      </View>
    </StackContext.Provider>
  );
}

/**
 * A covered route: out of taps, and out of screen readers' reach (`aria-hidden`); a browser
 * also takes it out of sight and out of the tab order, and makes it inert.
 */
const covered = Platform.select<{ style: ViewStyle; props: object }>({
  web: {
    style: { pointerEvents: 'none', visibility: 'hidden' } as ViewStyle,
    props: { 'aria-hidden': true, inert: true },
  },
  default: { style: { pointerEvents: 'none' }, props: { 'aria-hidden': true } },
});

const RouteLayer = memo(function RouteLayer({
  routeKey,
  params,
  top,
  screen: Screen,
  children,
}: {
  routeKey: number | null;
  params: unknown;
  top: boolean;
  screen?: React.ComponentType<object>;
  children?: React.ReactNode;
}) {
  const value = useMemo(() => ({ key: routeKey, top }), [routeKey, top]);
  return (
    <View style={[styles.layer, top ? null : covered.style]} {...(top ? null : covered.props)}>
      <RouteContext.Provider value={value}>
        {Screen !== undefined ? <Screen {...(params as object)} /> : children}
      </RouteContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // the grey behind a route wherever its page draws nothing
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F2F2F2' },
});
