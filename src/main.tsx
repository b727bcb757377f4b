import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './my-app';
import { DialogHost } from './widget/dialog-host';
import { createConnectivity } from './services/connectivity';
import type { Connectivity } from './services/connectivity-types';
import { setupLocator } from './utils/locator';
import type { RouteParamList } from './widget/route-param-list';
import { RouteStackView, type RouteScreens } from './widget/route-stack';
import { BankPageScreen, YouTubePlayerScreen } from './screen/pages';

/**
 * The locales the app is made for, in this order; the platform's own texts (dialog buttons,
 * date pickers) follow them. app.json declares the same to the phone's system.
 */
export const supportedLocales = ['en', 'tr'] as const;

/** The pages pushed over the root route as routes of their own. */
const screens: RouteScreens<RouteParamList> = {
  YouTubePlayer: YouTubePlayerScreen,
  PaymentWebView: BankPageScreen,
};

/**
 * The app's route stack: the root route, and the pages pushed over it as routes of their own
 * (the video player page, the bank's payment page).
 */
export function RootStack({ root }: { root: React.ReactNode }) {
  return <RouteStackView root={root} screens={screens} />;
}

/** The application: one window whose root route is the connectivity gate. */
export function App({ connectivity }: { connectivity: Connectivity }) {
  return (
    <SafeAreaProvider>
      {/* edge to edge: the status bar is transparent over the page */}
      <StatusBar style="light" />
      {/* dialogs open above every route and survive a change of the connectivity gate */}
      <DialogHost>
        <RootStack root={<MyApp connectivity={connectivity} />} />
      </DialogHost>
    </SafeAreaProvider>
  );
}

export function main(): void {
  setupLocator();
  const connectivity = createConnectivity();
  registerRootComponent(() => <App connectivity={connectivity} />);
}
