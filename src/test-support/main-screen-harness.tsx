// Shared set-up of the main-screen tests: the stand-in content service behind the real
// clients, start data loaded from it, and the main screen inside its scopes (the system back
// key is page-harness.ts's `trackBackKey`).
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InternetCubit } from '../bloc/internet/internet-cubit';
import { InternetScope } from '../bloc/internet/internet-scope';
import { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { NavigationScope } from '../bloc/navigation/navigation-scope';
import { TabCubit } from '../bloc/tab/tab-cubit';
import { TabScope } from '../bloc/tab/tab-scope';
import { ViewBloc } from '../bloc/view/view-bloc';
import { ViewEventMain } from '../bloc/view/view-event';
import { ViewScope } from '../bloc/view/view-scope';
import { Repository } from '../repository/repository';
import { ApiOperation } from '../services/api-operation';
import { LocalServices } from '../services/local-services';
import { RootStack } from '../main';
import { MainScreen } from '../screen/main-screen';
import { locator } from '../utils/locator';
import { DialogHost } from '../widget/dialog-host';
import { fakeConnectivity } from './fake-connectivity';
import { PREFIX, withStandIn, type StandIn } from './stand-in';

export { PREFIX };

/** Starts the stand-in for the test file; the returned getter gives it inside the tests. */
export function withContentStandIn(): () => StandIn {
  return withStandIn((server) => {
    locator.registerLazySingleton(
      ApiOperation,
      () => new ApiOperation(server.url + PREFIX, server.url + PREFIX + 'mainpage'),
    );
    locator.registerLazySingleton(LocalServices, () => new LocalServices());
  });
}

/** A ViewBloc in ViewMain with the menu tree and home-page data the service gives now. */
export async function loadedViewBloc(): Promise<ViewBloc> {
  const repository = locator.get(Repository);
  const bloc = new ViewBloc();
  bloc.listAllPage = await repository.listAllPage();
  bloc.mainPageInformation = await repository.mainPageInformation();
  bloc.add(new ViewEventMain());
  await bloc.settled();
  return bloc;
}

/**
 * The main screen in its scopes, with holders the test can read. Unless told otherwise, it
 * waits until the home page has its news (the service must deliver them).
 */
export async function renderMainScreen(viewBloc: ViewBloc, { waitForNews = true } = {}) {
  const navigation = new NavigationBloc();
  const tab = new TabCubit();
  // the dialog layer above the route stack, the main screen on its root route, as in the app
  const view = render(
    <DialogHost>
      <RootStack root={mainScreenInScopes(viewBloc, navigation, tab)} />
    </DialogHost>,
  );
  if (waitForNews) await until(() => navigation.news !== null);
  return { navigation, tab, view };
}

/** The main screen inside the scopes of the given holders, on a connection that is up. */
export function mainScreenInScopes(
  viewBloc: ViewBloc,
  navigation: NavigationBloc,
  tab: TabCubit,
): React.JSX.Element {
  return (
    <InternetScope.Value value={new InternetCubit(fakeConnectivity())}>
      <ViewScope.Value value={viewBloc}>
        <NavigationScope.Value value={navigation}>
          <TabScope.Value value={tab}>
            <MainScreen />
          </TabScope.Value>
        </NavigationScope.Value>
      </ViewScope.Value>
    </InternetScope.Value>
  );
}

/** The paths the stand-in was asked for, without the content prefix. */
export function askedPaths(standIn: StandIn): string[] {
  return standIn.log().map((entry) => entry.target.replace(PREFIX, ''));
}

/**
 * Waits, with React updates flushed, until `check` holds (replies of the stand-in arrive
 * outside the test's control, so their state updates are let in here).
 */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  // rounds are counted rather than the clock read, so that a test may fix the clock
  // one act per round: the updates of a round are rendered before the check
  for (let waited = 0; !check(); waited += 10) {
    if (waited > timeoutMs) throw new Error('the awaited condition did not come about');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Waits until the information page on screen has its data (its loading box is gone). */
export function pageLoaded(): Promise<void> {
  return until(() => screen.queryByLabelText('Yükleniyor') === null);
}
