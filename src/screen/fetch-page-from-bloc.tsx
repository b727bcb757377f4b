// Below the ViewBloc scope: the splash until the start data is in, then the main screen inside
// the navigation and tab scopes (both closed when this part of the tree goes away). A card
// payment left under way by a reload or a closed app opens its card form after the splash,
// above the quick-payment page, and the form takes the payment up again.
import React from 'react';

import { useHolderState } from '../bloc/holder-scope';
import { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { NavigationScope } from '../bloc/navigation/navigation-scope';
import { NavigationPayment, NavigationQuickPayment } from '../bloc/navigation/navigation-state';
import { TabCubit } from '../bloc/tab/tab-cubit';
import { TabScope } from '../bloc/tab/tab-scope';
import { ViewMain } from '../bloc/view/view-state';
import { useViewBloc } from '../bloc/view/view-scope';
import { loadPendingPayment } from '../services/pending-payment-storage';
import { LandingScreen } from './landing-screen';
import { mainScreenModule } from './main-screen-module';

function createNavigationBloc(): NavigationBloc {
  const bloc = new NavigationBloc();
  const pending = loadPendingPayment();
  if (pending !== null) {
    const { selectedDebts, total, party } = pending;
    bloc.add(new ChangeNavigation(new NavigationQuickPayment()));
    bloc.add(
      new ChangeNavigation(
        new NavigationPayment(pending.debtsReply(), selectedDebts, total, party, pending),
      ),
    );
  }
  return bloc;
}
const createTabCubit = () => new TabCubit();

export function FetchPageFromBloc() {
  const state = useHolderState(useViewBloc());
  if (state instanceof ViewMain) {
    const { MainScreen } = mainScreenModule();
    return (
      <NavigationScope.Scope create={createNavigationBloc}>
        <TabScope.Scope create={createTabCubit}>
          <MainScreen />
        </TabScope.Scope>
      </NavigationScope.Scope>
    );
  }
  return <LandingScreen />;
}
