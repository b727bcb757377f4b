// "Ödeme Ekranı" in a browser: the bank's 3-D page in a frame. The frame's address can be read
// only while it is on the app's own origin (as the stand-in bank is); each page it finishes
// loading is checked for the gateway's return address.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '../utils/app-colors';
import { bankPageTitle } from './bank-page-bar';
import { useBankPageClosing } from './bank-page-route';
import type { PaymentWebViewPageProps } from './payment-web-view-page';

export type { PaymentWebViewPageProps } from './payment-web-view-page';

export function PaymentWebViewPage({ url, closeId, stack }: PaymentWebViewPageProps) {
  const onAddress = useBankPageClosing(closeId, stack);
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address) onAddress(address);
    } catch {
      // a page of another origin keeps its address to itself
    }
  };
  return (
    <View style={styles.body}>
      <iframe
        ref={frame}
        src={url}
        title={bankPageTitle}
        onLoad={onLoad}
        // the bank page may run its scripts and post its forms, but never steer the app's window
        sandbox="allow-scripts allow-forms allow-same-origin"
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
