// A build context for a given window size, outside any dialog layer, for helpers tested
// without a view around them.
import type { BuildContext } from '../utils/build-context';

export function fixedBuildContext(width: number, height: number): BuildContext {
  return { window: { width, height, scale: 1, fontScale: 1 }, dialogs: null };
}
