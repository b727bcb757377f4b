// Puts the page area under test on the app's route stack, as the app shows it: the page of
// the navigation state (through the main screen's dispatch) on the root route, with the
// routes of their own (the video player page) pushed over it.
import { render } from '@testing-library/react-native';
import React from 'react';

import { useHolderState } from '../bloc/holder-scope';
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import type { NavigationState } from '../bloc/navigation/navigation-state';
import { RootStack } from '../main';
import { DispatchedPage } from '../screen/page-dispatch';
import type { ScaffoldState } from '../widget/drawer-navigation';
import { makeHolders, PageHarness, type Holders } from './page-harness';

const scaffold: ScaffoldState = { openDrawer: () => undefined, closeDrawer: () => undefined };

/** The page of the bloc's current state, made as the main screen makes it. */
function PageArea({ bloc }: { bloc: NavigationBloc }) {
  const state = useHolderState(bloc);
  return <DispatchedPage state={state} version={bloc.version} scaffold={scaffold} />;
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
