// What a view hands to the shared helpers that size themselves by the screen or open dialogs:
// the window's metrics and the dialog layer it sits in. A view that takes it rebuilds when the
// metrics change (size, rotation, text scale).
import { useMemo } from 'react';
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
