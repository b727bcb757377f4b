// Puts a page of the payment road under test as the app holds it: inside the root route of
// the route stack (with the bank page's route beside it), the connectivity cubit, the dialog
// layer and the navigation holders, with the revenue back end and the gateway at the stand-in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { InternetCubit } from '../bloc/internet/internet-cubit';
import { InternetScope } from '../bloc/internet/internet-scope';
import { paymentWebViewRoute, type PaymentWebViewParams } from '../navigation/bank-page-route';
import { PaymentWebViewPage } from '../navigation/payment-web-view-page';
import { Repository } from '../repository/repository';
import { ZentavirOperation } from '../services/zentavir-operation';
import { locator } from '../utils/service-locator';
import { fakeConnectivity } from './fake-connectivity';
import { makeHolders, PageHarness } from './page-harness';
import { startStandIn, type StandIn } from './stand-in';

const Stack = createNativeStackNavigator();

/** Starts the stand-in for the test file, with the revenue client at it. */
export function withRevenueStandIn(): () => StandIn {
  let standIn: StandIn | null = null;
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
    locator.reset();
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    standIn!.reset();
    locator.reset();
    locator.registerLazySingleton(Repository, () => new Repository());
    locator.registerLazySingleton(
      ZentavirOperation,
      () => new ZentavirOperation(standIn!.url + '/odeme_sonrasi.php'),
    );
  });
  return () => standIn!;
}

/** Renders `page` in the root route; returns the holders and the connectivity cubit. */
export function renderPaymentPage(page: React.ReactElement) {
  const holders = makeHolders();
  const internet = new InternetCubit(fakeConnectivity());
  // the route stack, as the system back key steers it
  const stack = createNavigationContainerRef();
  const view = render(
    <NavigationContainer ref={stack}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root">
          {() => (
            <InternetScope.Value value={internet}>
              <PageHarness holders={holders}>{page}</PageHarness>
            </InternetScope.Value>
          )}
        </Stack.Screen>
        <Stack.Screen name={paymentWebViewRoute}>
          {({ route, navigation }) => (
            <PaymentWebViewPage
              route={route as { params: PaymentWebViewParams }}
              navigation={navigation}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...holders, internet, stack, view };
}
