// Below the ViewBloc scope: the splash until the start data is in, then the main screen inside
// the navigation and tab scopes (both closed when this part of the tree goes away).
import React from 'react';

import { useHolderState } from '../bloc/holder-scope';
import { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { NavigationScope } from '../bloc/navigation/navigation-scope';
import { TabCubit } from '../bloc/tab/tab-cubit';
import { TabScope } from '../bloc/tab/tab-scope';
import { ViewMain } from '../bloc/view/view-state';
import { useViewBloc } from '../bloc/view/view-scope';
import { LandingScreen } from './landing-screen';
import { mainScreenModule } from './main-screen-module';

const createNavigationBloc = () => new NavigationBloc();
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
