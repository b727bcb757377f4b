import React from 'react';
import { StyleSheet, View } from 'react-native';

import SplashImage from '../assets/images/splash.svg';

/** What the gate shows while the phone is online. */
export function OnlineRoot() {
  return (
    <View style={styles.page} accessibilityRole="image" accessibilityLabel="Kestavor Belediyesi">
      <SplashImage width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E11240' },
});
