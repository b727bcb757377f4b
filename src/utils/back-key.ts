// The system back key as the app's views take it: each view that reacts to the key adds a
// listener of its kind while it is shown, and the key goes to them in the order of
// back-key-listeners.ts. On a phone this is the platform's own back key, which reaches the
// listeners through one subscription, held while any of them listens.
import { BackHandler, type NativeEventSubscription } from 'react-native';

import {
  BackKeyListeners,
  type BackKeyListener,
  type BackKeySubscription,
  type BackKeyTaker,
} from './back-key-listeners';

const listeners = new BackKeyListeners();
let platformKey: NativeEventSubscription | null = null;

export function addBackKeyListener(
  taker: BackKeyTaker,
  listener: BackKeyListener,
): BackKeySubscription {
  const remove = listeners.add(taker, listener);
  platformKey ??= BackHandler.addEventListener('hardwareBackPress', pressBackKey);
  return {
    remove() {
      remove();
      if (listeners.size === 0 && platformKey !== null) {
        platformKey.remove();
        platformKey = null;
      }
    },
  };
}

/** Hands the back key to the listeners, as a press of the key would; true if one took it. */
export function pressBackKey(): boolean {
  return listeners.press();
}
