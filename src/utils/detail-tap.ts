// The tap of a list entry that opens a page about it.
import type { NavigationBloc } from '../bloc/navigation/navigation-bloc';
import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import type { NavigationState } from '../bloc/navigation/navigation-state';

/**
 * Opens `state(id)` when tapped. An entry without the id the page needs gets no tap: it is shown
 * and does nothing.
 */
export function detailTap(
  navigation: NavigationBloc,
  id: string | null | undefined,
  state: (id: string) => NavigationState,
): (() => void) | undefined {
  if (id == null) return undefined;
  return () => navigation.add(new ChangeNavigation(state(id)));
}
