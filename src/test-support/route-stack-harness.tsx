// Puts the page area under test on the app's route stack, as the app shows it: the page of
// the navigation state (through the main screen's dispatch) on the root route, with the
// routes of their own (the video player page) pushed over it.
import { act, render } from '@testing-library/react-native';
import React, { useMemo } from 'react';

import { useHolderState } from '../bloc/holder-scope';
import { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import type { NavigationState } from '../bloc/navigation/navigation-state';
import { TabCubit } from '../bloc/tab/tab-cubit';
import type { ViewBloc } from '../bloc/view/view-bloc';
import { RootStack } from '../main';
import { getStateInMain } from '../screen/main-screen';
import { DialogHost } from '../widget/dialog-host';
import type { ScaffoldState } from '../widget/drawer-navigation';
import { mainScreenInScopes } from './main-screen-harness';
import { makeHolders, PageHarness, type Holders } from './page-harness';

const scaffold: ScaffoldState = { openDrawer: () => undefined, closeDrawer: () => undefined };

/** The page of the bloc's current state, made once per emitted state as the main screen does. */
function PageArea({ bloc }: { bloc: NavigationBloc }) {
  const state = useHolderState(bloc);
  return useMemo(() => getStateInMain(state, scaffold), [state]);
}

/** Opens `state` (after the home state) and shows its page on the route stack. */
export async function openPage(state: NavigationState): Promise<Holders> {
  const holders = makeHolders();
  holders.navigation.add(new ChangeNavigation(state));
  await holders.navigation.settled();
  render(
    <RootStack
      root={
        <PageHarness holders={holders}>
          <PageArea bloc={holders.navigation} />
        </PageHarness>
      }
    />,
  );
  return holders;
}

/** Adds a state as a tap would, and lets the page area follow. */
export async function goTo(holders: Holders, state: NavigationState): Promise<void> {
  await act(async () => {
    holders.navigation.add(new ChangeNavigation(state));
    await holders.navigation.settled();
  });
}

/**
 * The whole main screen on the root route, shown after the route stack has started (as in the
 * app, where the splash comes first), so that its back-key rule is the newer one.
 */
export async function renderMainScreenOnStack(viewBloc: ViewBloc) {
  const navigation = new NavigationBloc();
  const tab = new TabCubit();
  const app = (started: boolean) => (
    <DialogHost>
      <RootStack root={started ? mainScreenInScopes(viewBloc, navigation, tab) : null} />
    </DialogHost>
  );
  const view = render(app(false));
  await act(async () => undefined);
  view.rerender(app(true));
  await act(async () => undefined);
  return { navigation, tab };
}
