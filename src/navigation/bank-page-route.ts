// The bank's 3-D page is a route of its own, pushed above the app and closed by popping it.
// The card form waits for it to close, whichever way it closes: by reaching the gateway's
// return address, by its back arrow or by the system back key.
import { useEffect } from 'react';

import type { RouteParamList } from '../widget/route-param-list';
import type { RouteStack } from '../widget/route-stack';

/** The bank page's address, and what to call once the page has closed. */
export type PaymentWebViewParams = RouteParamList['PaymentWebView'];

/** The part of the route stack that opens and closes the bank page. */
export type BankPageStack = Pick<RouteStack, 'push' | 'pop' | 'canGoBack'>;

/** Pushes the bank page at `url`; completes once it has closed. */
export function openPaymentWebViewPage(stack: BankPageStack, url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    try {
      stack.push('PaymentWebView', { url, onClose: resolve });
    } catch {
      // no page could be pushed: there is nothing to wait for
      resolve();
    }
  });
}

/** The address the gateway sends the bank page to once the bank has decided. */
const RETURN_MARK = 'TempSuccessUrl';

/**
 * The bank page's side: returns the handler of each page address the web view reports (page
 * started or finished). The first address that holds "TempSuccessUrl" closes the page, once;
 * the card form's wait ends when the page goes away, however it goes.
 */
export function useBankPageClosing(
  onClose: () => void,
  stack: BankPageStack,
): (address: string) => void {
  // the page going away, however it goes, ends the wait
  useEffect(() => onClose, [onClose]);
  // popping the page's own route a second time (a later address) does nothing
  return (address: string) => {
    if (address.includes(RETURN_MARK)) stack.pop();
  };
}

/** Only http(s) addresses are followed inside the bank page. */
export function followsAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || address === 'about:blank';
}
