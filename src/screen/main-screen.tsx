// The one screen after the splash: the main page scaffold with its side menu, the page area
// that follows the navigation state, the bottom bar and the system back-key rule.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useHolderState } from '../bloc/holder-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangePreviousNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { NavigationQuickMenuState, ProvisionState } from '../bloc/navigation/navigation-state';
import { useTabCubit } from '../bloc/tab/tab-scope';
import type { ViewBloc } from '../bloc/view/view-bloc';
import { useViewBloc } from '../bloc/view/view-scope';
import { backToQuickPayment } from '../navigation/payment/back-to-quick-payment';
import { addBackKeyListener } from '../utils/back-key';
import { ButtonNavigationBar } from '../widget/button-navigation-bar';
import { DrawerNavigation, ScaffoldContext, type ScaffoldState } from '../widget/drawer-navigation';
import { PageArea } from '../widget/page-area';
import { BottomBarShown } from '../widget/page-shell';
import { modalLayer, underModal, useModalFocus } from '../widget/modal-focus';
import { PageErrorBoundary } from '../widget/page-error-boundary';
import { DispatchedPage } from './page-dispatch';

const drawerWidth = 304;
/** How far from the leading edge a swipe may start, and how far it must go, to open the menu. */
const edgeSwipeWidth = 20;
const edgeSwipeLength = 50;

/** The responder system's record of a touch: where it went down and where it is now. */
interface TouchRecord {
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
}

/**
 * The one touch of a gesture, as the responder system recorded it from touch-down on; none while
 * several fingers are down. (The pan responder's own start, `x0`, is set only once a view has
 * taken the gesture, after the question whether to take it; and its running sums take in a
 * move of an earlier touch that a browser hands over late.)
 */
function gestureTouch(event: GestureResponderEvent): TouchRecord | undefined {
  const history = (event as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory;
  if (history === undefined || history.numberActiveTouches > 1) return undefined;
  return history.touchBank[history.indexOfSingleActiveTouch] ?? undefined;
}

interface TouchHistory {
  numberActiveTouches: number;
  indexOfSingleActiveTouch: number;
  touchBank: (TouchRecord | null | undefined)[];
}

/** The way a touch has gone since it went down. */
function travelled(touch: TouchRecord): { dx: number; dy: number } {
  return { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY };
}

/** The main page scaffold's side-menu state; the scaffold shows the menu while it is open. */
class MainScaffoldState implements ScaffoldState {
  /**
   * Kept as a plain field so that the back-key handler and the swipe responder can read it at the
   * moment of the event. Both are closures that outlive a render, so a `drawerOpen` captured by
   * them could be out of date.
   */
  isDrawerOpen = false;
  /**
   * Null before `attach` and after its cleanup. In that time a call still changes isDrawerOpen,
   * but nothing is redrawn.
   */
  private show: ((open: boolean) => void) | null = null;

  /**
   * Connects one listener and returns the function that disconnects it, ready to be an effect's
   * cleanup. A later attach replaces the earlier listener, and the comparison protects the newer
   * one: after attach(a) and attach(b), the cleanup of a finds b in place and leaves it. The
   * current value is not sent on attaching, so a listener has to start from closed, as MainScreen
   * does.
   */
  attach(show: (open: boolean) => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  /**
   * Arrow-function fields keep `this` when handed over alone, as in
   * `onClose={scaffoldKey.closeDrawer}`. A prototype method passed that way would lose its object.
   */
  openDrawer = () => this.set(true);

  closeDrawer = () => this.set(false);

  /**
   * The field changes before the listener is told, so code run by the listener already sees the
   * new value. Closing a closed menu does no harm: React ignores a state update that changes
   * nothing.
   */
  private set(open: boolean) {
    this.isDrawerOpen = open;
    this.show?.(open);
  }
}

/** The start data goes to the navigation bloc as the same objects (the menus share them). */
function shareStartData(viewBloc: ViewBloc, navigationBloc: NavigationBloc) {
  navigationBloc.mainPageInformation = viewBloc.mainPageInformation;
  navigationBloc.listAllPage = viewBloc.listAllPage;
}

export function MainScreen() {
  const viewBloc = useViewBloc();
  const navigationBloc = useNavigationBloc();
  shareStartData(viewBloc, navigationBloc);

  // the scaffold's state, made once: the home page opens the side menu through it
  const [scaffoldKey] = useState(() => new MainScaffoldState());
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => scaffoldKey.attach(setDrawerOpen), [scaffoldKey]);

  const tabCubit = useTabCubit();
  useEffect(() => {
    const drawer = addBackKeyListener('drawer', () => {
      if (!scaffoldKey.isDrawerOpen) return false;
      scaffoldKey.closeDrawer();
      return true;
    });
    return () => drawer.remove();
  }, [scaffoldKey]);
  useEffect(() => {
    // asked after a dialog, a pushed page and the open side menu (back-key-listeners.ts)
    const subscription = addBackKeyListener('page', () => {
      if (navigationBloc.history.length === 1) return false; // the app closes
      // the receipt's debts are paid: the key leaves it as its back arrow does, never back
      // to the card form of those debts
      if (navigationBloc.state instanceof ProvisionState) {
        backToQuickPayment(navigationBloc);
        return true;
      }
      navigationBloc.add(new ChangePreviousNavigation(tabCubit.index));
      return true;
    });
    return () => subscription.remove();
  }, [navigationBloc, tabCubit]);

  // a swipe that starts at the screen's leading edge opens the side menu, on any page
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (e) => {
          const touch = gestureTouch(e);
          if (touch === undefined || scaffoldKey.isDrawerOpen) return false;
          const { dx, dy } = travelled(touch);
          return touch.startPageX <= edgeSwipeWidth && dx > 10 && Math.abs(dy) < Math.abs(dx);
        },
        onPanResponderRelease: (e) => {
          const touch = gestureTouch(e);
          if (touch !== undefined && travelled(touch).dx > edgeSwipeLength)
            scaffoldKey.openDrawer();
        },
      }),
    [scaffoldKey],
  );

  return (
    <ScaffoldContext.Provider value={scaffoldKey}>
      <View style={styles.scaffold} {...edgeSwipe.panHandlers}>
        {/* while the side menu is open, the page and the bar under it are out of reach */}
        <View style={styles.body} {...(drawerOpen ? underModal : null)}>
          <MainBody bloc={navigationBloc} scaffold={scaffoldKey} />
        </View>
        {drawerOpen ? <SideMenu onClose={scaffoldKey.closeDrawer} /> : null}
      </View>
    </ScaffoldContext.Provider>
  );
}

/** The page area and the bottom bar; rebuilt on every state of the navigation bloc only. */
const MainBody = memo(function MainBody({
  bloc,
  scaffold,
}: {
  bloc: NavigationBloc;
  scaffold: ScaffoldState;
}) {
  const state = useHolderState(bloc);
  const version = bloc.version;
  const parentContext = useMemo(() => ({ navigationBloc: bloc }), [bloc]);
  const withBar = !(state instanceof NavigationQuickMenuState);
  return (
    <View style={styles.body}>
      <BottomBarShown.Provider value={withBar}>
        <PageArea style={styles.page}>
          {/* a page that fails to build shows its error in the page area alone; the bottom bar
            and the back key stay usable, and the next navigation state builds afresh */}
          <PageErrorBoundary resetKey={version} style={styles.error}>
            <DispatchedPage state={state} version={version} scaffold={scaffold} />
          </PageErrorBoundary>
        </PageArea>
      </BottomBarShown.Provider>
      {withBar ? (
        <View style={styles.bottomBar} pointerEvents="box-none">
          <ButtonNavigationBar parentContext={parentContext} />
        </View>
      ) : null}
    </View>
  );
});

function SideMenu({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(drawerWidth, width * 0.85);
  const [offset] = useState(() => new Animated.Value(-panelWidth));
  const panel = useRef<View>(null);
  // a browser's keyboard stays in the menu while it is open; Escape closes it
  useModalFocus(panel, { active: true, onEscape: onClose });
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        accessibilityRole="button"
        accessibilityLabel="Menüyü kapat"
        onPress={onClose}
      />
      <Animated.View
        ref={panel}
        style={[styles.drawer, { width: panelWidth, transform: [{ translateX: offset }] }]}
        {...modalLayer}
      >
        <DrawerNavigation />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#E3E2E2' },
  body: { flex: 1 },
  page: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  error: { flex: 1 },
});
