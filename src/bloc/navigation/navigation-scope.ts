/*
 * Binds the generic holder scope to NavigationBloc; the hook throws outside a provider.
 */
import { createHolderScope } from '../holder-scope';
import type { NavigationBloc } from './navigation-bloc';

export const NavigationScope = createHolderScope<NavigationBloc>('NavigationBloc');
export const useNavigationBloc = NavigationScope.useHolder;
