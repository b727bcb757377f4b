/*
 * Builds the `ViewBloc` scope and exports its `useHolder` as `useViewBloc`.
 */
import { createHolderScope } from '../holder-scope';
import type { ViewBloc } from './view-bloc';

export const ViewScope = createHolderScope<ViewBloc>('ViewBloc');
export const useViewBloc = ViewScope.useHolder;
