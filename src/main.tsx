import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './my-app';
import { paymentWebViewRoute, type PaymentWebViewParams } from './navigation/bank-page-route';
import { PaymentWebViewPage } from './navigation/payment-web-view-page';
import { fontFamily } from './utils/fonts';
import { DialogHost } from './widget/dialog-host';
import { createConnectivity } from './services/connectivity';
import type { Connectivity } from './services/connectivity-types';
import { setupLocator } from './utils/locator';
import { YouTubePlayerScreen, youTubePlayerRoute } from './widget/you-tube-player-widget';

export const appTitle = 'Kestavor Belediyesi';
export const primaryColor = '#E11240';

/**
 * The locales the app is made for, in this order; the platform's own texts (dialog buttons,
 * date pickers) follow them. app.json declares the same to the phone's system.
 */
export const supportedLocales = ['en', 'tr'] as const;

/** The toolkit's default theme with the municipality's primary colour. */
export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: primaryColor },
};

const Stack = createNativeStackNavigator();

/** The bank page's title bar: "Ödeme Ekranı" in white on the app's red, with a back arrow. */
const bankPageOptions = {
  headerShown: true,
  title: 'Ödeme Ekranı',
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { fontFamily: fontFamily('Roboto', 700), fontSize: 18 },
  headerBackTitle: 'Geri',
  headerBackAccessibilityLabel: 'Geri',
  headerBackButtonDisplayMode: 'minimal' as const,
};

/**
 * The app's route stack: the root route, and the pages pushed over it as routes of their own
 * (the video player page, the bank's payment page).
 */
export function RootStack({ root }: { root: () => React.ReactNode }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: appTitle }}>
      <Stack.Screen name="Root">{root}</Stack.Screen>
      <Stack.Screen name={youTubePlayerRoute} component={YouTubePlayerScreen} />
      <Stack.Screen name={paymentWebViewRoute} options={bankPageOptions}>
        {({ route, navigation }) => (
          <PaymentWebViewPage
            route={route as { params: PaymentWebViewParams }}
            navigation={navigation}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** The application: one window whose root route is the connectivity gate. */
export function App({ connectivity }: { connectivity: Connectivity }) {
  return (
    <SafeAreaProvider>
      {/* edge to edge: the status bar is transparent over the page */}
      <StatusBar style="light" />
      {/* dialogs open above every route and survive a change of the connectivity gate */}
      <DialogHost>
        <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
          <RootStack root={() => <MyApp connectivity={connectivity} />} />
        </NavigationContainer>
      </DialogHost>
    </SafeAreaProvider>
  );
}

export function main(): void {
  setupLocator();
  const connectivity = createConnectivity();
  registerRootComponent(() => <App connectivity={connectivity} />);
}
