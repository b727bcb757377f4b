import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from './bloc/holder-scope';
import { InternetCubit } from './bloc/internet/internet-cubit';
import { InternetScope } from './bloc/internet/internet-scope';
import { InternetConnected, InternetDisconnected } from './bloc/internet/internet-state';
import type { Connectivity } from './services/connectivity-types';
import { OnlineRoot } from './online-root';
import { MaterialIcons } from './utils/material-icons';
import { primaryRed } from './utils/app-colors';

/** The root view: the connectivity gate in front of everything else. */
export function MyApp({ connectivity }: { connectivity: Connectivity }) {
  const [create] = useState(() => () => new InternetCubit(connectivity));
  return (
    <InternetScope.Scope create={create}>
      <InternetGate />
    </InternetScope.Scope>
  );
}

/** Shows the online tree, the offline page or a progress indicator, by the cubit above. */
export function InternetGate() {
  const cubit = InternetScope.useHolder();
  const state = useHolderState(cubit);
  if (state instanceof InternetConnected || cubit.paymentUnderWay) {
    // wifi and mobile give the same element at the same place, so a switch between them
    // keeps the whole tree below; so does a payment under way, until it is done
    return <OnlineRoot key="online" />;
  }
  if (state instanceof InternetDisconnected) return <OfflinePage />;
  return (
    <View style={styles.center} role="main">
      <ActivityIndicator accessibilityLabel="Yükleniyor" color={primaryRed} />
    </View>
  );
}

export function OfflinePage() {
  return (
    <View style={styles.page} role="main">
      <View style={styles.center}>
        <MaterialIcons
          name="signal-wifi-connected-no-internet-4"
          size={50}
          color="#607D8B"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.gap} />
        <Text style={styles.offlineText}>İnternet bağlantınızı kontrol edin.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 30 },
  offlineText: { textAlign: 'center', color: '#607D8B', fontSize: 18, fontWeight: '500' },
});
