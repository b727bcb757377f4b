// "Ödeme Ekranı": the bank's 3-D page in an embedded web view, pushed as a route of its own.
// It closes itself once the page reaches the gateway's return address.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageBackground } from '../utils/app-colors';
import {
  followsAddress,
  useBankPageClosing,
  type BankPageStack,
  type PaymentWebViewParams,
} from './bank-page-route';

export interface PaymentWebViewPageProps extends PaymentWebViewParams {
  /** The route stack the page was pushed on, as seen from the page's own route. */
  stack: BankPageStack;
}

const webAddresses = ['http://*', 'https://*'];

export function PaymentWebViewPage({ url, onClose, stack }: PaymentWebViewPageProps) {
  const onAddress = useBankPageClosing(onClose, stack);
  return (
    <View style={styles.body}>
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        allowsBackForwardNavigationGestures
        setBuiltInZoomControls
        mediaPlaybackRequiresUserAction
        originWhitelist={webAddresses}
        onShouldStartLoadWithRequest={(request) => followsAddress(request.url)}
        onLoadStart={(event) => onAddress(event.nativeEvent.url)}
        onLoadEnd={(event) => onAddress(event.nativeEvent.url)}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: pageBackground },
  web: { flex: 1, backgroundColor: 'transparent' },
});
