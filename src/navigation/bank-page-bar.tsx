// The title bar of the bank's page: "Ödeme Ekranı" in white on the app's red, under the status
// bar, with a back arrow that leaves the page.
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '../utils/fonts';
import { WhiteIconButton } from '../widget/white-icon-button';
import { primaryRed } from '../utils/app-colors';

export const bankPageTitle = 'Ödeme Ekranı';

/** The bar's height under the status bar, as each platform draws its title bars. */
const barHeight = Platform.select({ ios: 44, android: 56, default: 64 });

export function BankPageBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <WhiteIconButton
          icon="arrow-back"
          label="Geri"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        />
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[styles.title, Platform.OS === 'ios' ? styles.centred : null]}
        >
          {bankPageTitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryRed },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  title: {
    flex: 1,
    marginLeft: 4,
    marginRight: 16,
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: fontFamily('Roboto', 700),
  },
  centred: { textAlign: 'center', marginRight: 56 },
});
