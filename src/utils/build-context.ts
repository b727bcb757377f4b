// What a view hands to the shared helpers that size themselves by the screen or open dialogs:
// the window's metrics and the dialog layer it sits in. A view that takes it rebuilds when the
// metrics change (size, rotation, text scale).
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

import { useDialogLayer, type DialogLayer } from '../widget/dialog-host';

export interface BuildContext {
  readonly window: Readonly<ScaledSize>;
  /** The dialog layer above the view; null outside any `DialogHost`. */
  readonly dialogs: DialogLayer | null;
}

export function useBuildContext(): BuildContext {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const dialogs = useDialogLayer();
  return useMemo(
    () => ({ window: { width, height, scale, fontScale }, dialogs }),
    [width, height, scale, fontScale, dialogs],
  );
}

/**
 * A ref that holds the latest `value` of the view's builds, for work that runs on after the
 * build that started it (a payment's dialogs open in the context of the page as it is then).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
