/*
 * Binds the generic holder scope to InternetCubit and shortens its hook's name.
 */
import { createHolderScope } from '../holder-scope';
import type { InternetCubit } from './internet-cubit';

export const InternetScope = createHolderScope<InternetCubit>('InternetCubit');
export const useInternetCubit = InternetScope.useHolder;
