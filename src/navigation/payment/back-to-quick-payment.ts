// The receipt's way back, apart from the receipt page: the main screen's back key takes it
// without loading the page.
import type { NavigationBloc } from '../../bloc/navigation/navigation-bloc';
import { ChangePreviousNavigation } from '../../bloc/navigation/navigation-event';
import { NavigationQuickPayment } from '../../bloc/navigation/navigation-state';

/**
 * Goes back to the quick-payment page beneath the receipt: three steps (the receipt, the card
 * form, the debt list) on the payment road's history, however the history came to be.
 */
export function backToQuickPayment(navigation: NavigationBloc): void {
  const history = navigation.history;
  let steps = 0;
  for (let i = history.length - 1; i > 0 && !(history[i] instanceof NavigationQuickPayment); i--) {
    steps += 1;
  }
  for (let k = 0; k < steps; k++) navigation.add(new ChangePreviousNavigation());
}
