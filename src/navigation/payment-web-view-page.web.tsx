// "Ödeme Ekranı" in a browser: the bank's 3-D page in a sandboxed frame. The frame's pages run
// their scripts and post their forms, but get no origin of their own: they can reach neither
// the app's page nor its storage, open no window and never steer the app's tab. A framing page
// cannot read such a frame's address, so the gateway's return page reports it: it posts its
// address to the app (as the stand-in's does), and that address is held to the same rule as a
// phone's web view reports. Only a message from the frame's own window counts, and only one
// without an origin, as every page inside this sandbox is. The frame adds nothing to the tab's
// history that outlasts it (bank-frame-history.ts).
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '../utils/app-colors';
import { useLatest } from '../utils/use-latest';
import { watchFrameHistory } from './bank-frame-history';
import { bankPageTitle } from './bank-page-bar';
import { useBankPageClosing } from './bank-page-route';
import type { PaymentWebViewPageProps } from './payment-web-view-page';

export type { PaymentWebViewPageProps } from './payment-web-view-page';

/** What the frame may do: run scripts and post forms, with no origin of its own. */
export const bankFrameSandbox = 'allow-scripts allow-forms';

/**
 * The address a message reports, when it comes from the bank page's frame: sent by the frame's
 * own window, from a page inside the sandbox (whose origin is the opaque "null"), as text.
 */
export function frameReport(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (event.origin !== 'null' || typeof event.data !== 'string') return null;
  return event.data;
}

export function PaymentWebViewPage({ url, onClose, stack }: PaymentWebViewPageProps) {
  const onAddress = useLatest(useBankPageClosing(onClose, stack));
  const close = useLatest(stack.pop);
  const frame = useRef<HTMLIFrameElement>(null);
  const watch = useRef<ReturnType<typeof watchFrameHistory> | null>(null);

  useEffect(() => {
    const history = watchFrameHistory(window, () => close.current());
    watch.current = history;
    const element = frame.current;
    const onMessage = (event: MessageEvent) => {
      const address = frameReport(event, element?.contentWindow);
      if (address === null) return;
      history.reported();
      onAddress.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      watch.current = null;
      // the page has gone, frame and all; stepping back while the frame is still in the
      // document would move the frame
      history.release(!(element?.isConnected ?? false));
    };
  }, [onAddress, close]);

  return (
    <View style={styles.body}>
      <iframe
        ref={frame}
        src={url}
        title={bankPageTitle}
        onLoad={() => watch.current?.frameLoaded()}
        sandbox={bankFrameSandbox}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  background: 'transparent',
};

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: pageBackground },
});
