/*
 * Builds the `TabCubit` scope and exports its `useHolder` as `useTabCubit`.
 */
import { createHolderScope } from '../holder-scope';
import type { TabCubit } from './tab-cubit';

export const TabScope = createHolderScope<TabCubit>('TabCubit');
export const useTabCubit = TabScope.useHolder;
