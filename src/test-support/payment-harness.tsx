// Puts a page of the payment road under test as the app holds it: inside the root route of
// the app's route stack (the bank page's route is pushed over it), the connectivity cubit, the
// dialog layer and the navigation holders, with the revenue back end and the gateway at the
// stand-in.
import { render } from '@testing-library/react-native';
import React from 'react';

import { InternetCubit } from '../bloc/internet/internet-cubit';
import { InternetScope } from '../bloc/internet/internet-scope';
import { RootStack } from '../main';
import { ZentavirOperation } from '../services/zentavir-operation';
import { locator } from '../utils/locator';
import { fakeConnectivity } from './fake-connectivity';
import { makeHolders, PageHarness, trackBackKey } from './page-harness';
import { withStandIn, type StandIn } from './stand-in';

/** Starts the stand-in for the test file, with the revenue client at it. */
export function withRevenueStandIn(): () => StandIn {
  return withStandIn((standIn) =>
    locator.registerLazySingleton(
      ZentavirOperation,
      () => new ZentavirOperation(standIn.url + '/odeme_sonrasi.php'),
    ),
  );
}

/**
 * Renders `page` in the root route; returns the holders, the connectivity cubit and the system
 * back key.
 */
export function renderPaymentPage(page: React.ReactElement) {
  const holders = makeHolders();
  const internet = new InternetCubit(fakeConnectivity());
  const backKey = trackBackKey();
  const view = render(
    <RootStack
      root={
        <InternetScope.Value value={internet}>
          <PageHarness holders={holders}>{page}</PageHarness>
        </InternetScope.Value>
      }
    />,
  );
  return { ...holders, internet, backKey, view };
}
