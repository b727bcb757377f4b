// The system back key as the app's views take it: each view that reacts to the key adds a
// listener while it is shown. The newest listener is asked first, and one that returns true
// keeps the key from the others; when none takes it, the platform does what it does with the
// key (on Android the app closes). On a phone this is the platform's own back key.
import { BackHandler } from 'react-native';

/** Returns true when it took the key. */
export type BackKeyListener = () => boolean | null | undefined;

export interface BackKeySubscription {
  remove(): void;
}

const listeners: BackKeyListener[] = [];

export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  listeners.push(listener);
  return {
    remove() {
      subscription.remove();
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Hands the back key to the listeners, newest first, as a press of the key would; true if taken. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
