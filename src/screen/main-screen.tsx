// The one screen after the splash: the main page scaffold with its side menu, the page area
// that follows the navigation state, the bottom bar and the system back-key rule.
import React, { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useHolderState } from '../bloc/holder-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangePreviousNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import {
  NavigationAnnouncementDetailsState,
  NavigationAnnouncementState,
  NavigationInitial,
  NavigationMainState,
  NavigationNewsDetailsState,
  NavigationNewsState,
  NavigationQuickMenuState,
  NavigationState,
} from '../bloc/navigation/navigation-state';
import { useTabCubit } from '../bloc/tab/tab-scope';
import type { ViewBloc } from '../bloc/view/view-bloc';
import { useViewBloc } from '../bloc/view/view-scope';
import { AnnouncementDetailsNavigation } from '../navigation/current/announcement-details-navigation';
import { AnnouncementNavigation } from '../navigation/current/announcement-navigation';
import { NewsDetailsNavigation } from '../navigation/current/news-details-navigation';
import { NewsNavigation } from '../navigation/current/news-navigation';
import { MainNavigation } from '../navigation/institutional/main-navigation';
import { QuickMenuNavigation } from '../navigation/quick-menu-navigation';
import { Repository } from '../repository/repository';
import { locator } from '../utils/service-locator';
import { ButtonNavigationBar } from '../widget/button-navigation-bar';
import { DrawerNavigation, ScaffoldContext, type ScaffoldState } from '../widget/drawer-navigation';
import { PageErrorBoundary } from '../widget/page-error-boundary';

let homeKeys = 0;

/** Builds the page of one state class; `outerScaffold` is the main page scaffold. */
type PageBuilder<S extends NavigationState> = (
  state: S,
  outerScaffold: ScaffoldState,
) => React.JSX.Element;

type StateClass<S extends NavigationState> = abstract new (...args: never[]) => S;

/** One dispatch row: a state class and the page it shows. */
function row<S extends NavigationState>(
  stateClass: StateClass<S>,
  page: PageBuilder<S>,
): [StateClass<NavigationState>, PageBuilder<NavigationState>] {
  return [stateClass, page as PageBuilder<NavigationState>];
}

const repository = () => locator.get(Repository);

const homePage: PageBuilder<NavigationState> = (_state, outerScaffold) => {
  homeKeys += 1;
  return <MainNavigation innerScaffoldKey={homeKeys} outerScaffold={outerScaffold} />;
};

/**
 * The page of every navigation state, by the state's own class. The Repository is taken from
 * the service locator when the page is built.
 */
const dispatchTable = new Map<StateClass<NavigationState>, PageBuilder<NavigationState>>([
  row(NavigationInitial, homePage),
  row(NavigationMainState, homePage),
  row(NavigationQuickMenuState, (state) => <QuickMenuNavigation tabIndex={state.index} />),
  // current: news and announcements
  row(NavigationNewsState, () => <NewsNavigation repository={repository()} />),
  row(NavigationNewsDetailsState, (state) => (
    <NewsDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),
  row(NavigationAnnouncementState, () => <AnnouncementNavigation repository={repository()} />),
  row(NavigationAnnouncementDetailsState, (state) => (
    <AnnouncementDetailsNavigation
      repository={repository()}
      header={state.header}
      contentId={state.contentId}
    />
  )),

  // press, video, calendar, culture and publications, planning documents

  // councils, organisation, profiles, projects, budget and policies, site map

  // built-in texts, services guide, research, district pages, parks, headmen, marriage office

  // the payment road

  // the request form
]);

/**
 * The page for a navigation state. A state class without a row here is a programming error.
 * `outerScaffold` is the main page scaffold, whose side menu the home page opens.
 */
export function getStateInMain(
  state: NavigationState,
  outerScaffold: ScaffoldState,
): React.JSX.Element {
  const page = dispatchTable.get(state.constructor as StateClass<NavigationState>);
  if (page === undefined) throw new Error('Error');
  return page(state, outerScaffold);
}

const drawerWidth = 304;
const edgeSwipeWidth = 20;

/** The main page scaffold's side-menu state; the scaffold shows the menu while it is open. */
class MainScaffoldState implements ScaffoldState {
  isDrawerOpen = false;
  private show: ((open: boolean) => void) | null = null;

  attach(show: (open: boolean) => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  openDrawer = () => this.set(true);

  closeDrawer = () => this.set(false);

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
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (scaffoldKey.isDrawerOpen) {
        scaffoldKey.closeDrawer();
        return true;
      }
      if (navigationBloc.history.length === 1) return false; // the app closes
      navigationBloc.add(new ChangePreviousNavigation(tabCubit.index));
      return true;
    });
    return () => subscription.remove();
  }, [navigationBloc, tabCubit, scaffoldKey]);

  // a swipe that starts at the screen's leading edge opens the side menu, on any page
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !scaffoldKey.isDrawerOpen &&
          g.x0 <= edgeSwipeWidth &&
          g.dx > 10 &&
          Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > 40) scaffoldKey.openDrawer();
        },
      }),
    [scaffoldKey],
  );

  return (
    <ScaffoldContext.Provider value={scaffoldKey}>
      <View style={styles.scaffold} {...edgeSwipe.panHandlers}>
        <MainBody bloc={navigationBloc} scaffold={scaffoldKey} />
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
  return (
    <View style={styles.body}>
      <View style={styles.page}>
        {/* a page that fails to build shows its error in the page area alone; the bottom bar
            and the back key stay usable, and the next navigation state builds afresh */}
        <PageErrorBoundary resetKey={version} style={styles.error}>
          <DispatchedPage state={state} version={version} scaffold={scaffold} />
        </PageErrorBoundary>
      </View>
      {state instanceof NavigationQuickMenuState ? null : (
        <View style={styles.bottomBar} pointerEvents="box-none">
          <ButtonNavigationBar parentContext={parentContext} />
        </View>
      )}
    </View>
  );
});

function DispatchedPage({
  state,
  version,
  scaffold,
}: {
  state: NavigationState;
  version: number;
  scaffold: ScaffoldState;
}) {
  // a page is made once per emitted state, not on every render
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getStateInMain(state, scaffold), [state, version, scaffold]);
}

function SideMenu({ onClose }: { onClose: () => void }) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(drawerWidth, width * 0.85);
  const [offset] = useState(() => new Animated.Value(-panelWidth));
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
        style={[styles.drawer, { width: panelWidth, transform: [{ translateX: offset }] }]}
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
