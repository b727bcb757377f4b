// The bank's page as the route stack shows it: its title bar over the page. The back arrow
// leaves the page as the system back key does.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteStack } from '../widget/route-stack';
import { BankPageBar } from './bank-page-bar';
import type { PaymentWebViewParams } from './bank-page-route';
import { PaymentWebViewPage } from './payment-web-view-page';

export function BankPageScreen(params: PaymentWebViewParams) {
  const stack = useRouteStack();
  return (
    <View style={styles.screen}>
      <BankPageBar onBack={stack.pop} />
      <PaymentWebViewPage {...params} stack={stack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
