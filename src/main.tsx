import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from './my-app';
import { DialogHost } from './widget/dialog-host';
import { createConnectivity } from './services/connectivity';
import type { Connectivity } from './services/connectivity-types';
import { setupLocator } from './utils/locator';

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

/** The application: one window whose root route is the connectivity gate. */
export function App({ connectivity }: { connectivity: Connectivity }) {
  return (
    <SafeAreaProvider>
      {/* edge to edge: the status bar is transparent over the page */}
      <StatusBar style="light" />
      {/* dialogs open above every route and survive a change of the connectivity gate */}
      <DialogHost>
        <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
          <Stack.Navigator screenOptions={{ headerShown: false, title: appTitle }}>
            <Stack.Screen name="Root">{() => <MyApp connectivity={connectivity} />}</Stack.Screen>
          </Stack.Navigator>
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
