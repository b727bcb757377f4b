// Puts a page or widget under test in the surroundings the main screen gives it: the dialog
// layer and the navigation and tab holders, and lets a test set the window's size.
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { NavigationScope } from '../bloc/navigation/navigation-scope';
import { TabCubit } from '../bloc/tab/tab-cubit';
import { TabScope } from '../bloc/tab/tab-scope';
import { DialogHost } from '../widget/dialog-host';

export interface Holders {
  navigation: NavigationBloc;
  tab: TabCubit;
}

export function makeHolders(): Holders {
  return { navigation: new NavigationBloc(), tab: new TabCubit() };
}

export function PageHarness({
  holders,
  children,
}: {
  holders: Holders;
  children?: React.ReactNode;
}) {
  return (
    <DialogHost>
      <NavigationScope.Value value={holders.navigation}>
        <TabScope.Value value={holders.tab}>{children}</TabScope.Value>
      </NavigationScope.Value>
    </DialogHost>
  );
}

/** Sets the window (and screen) size, as a rotation or a new window does; call inside act(). */
export function setWindow(width: number, height: number, fontScale = 1): void {
  const size = { width, height, scale: 2, fontScale };
  Dimensions.set({ window: size, screen: size });
}

/**
 * Records the system back-key listeners, so that a test can press the key: the newest
 * listener is asked first, and one that returns true keeps the key from the others.
 */
export function trackBackKey(): { press(): boolean; listeners(): number } {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return false;
    },
    listeners: () => handlers.length,
  };
}
