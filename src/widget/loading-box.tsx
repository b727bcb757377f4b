// The placeholder of a content area while it has no data (also shown while a page's module is
// on its way in a browser), apart from the page frame so that it costs the start nothing more.
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { brandRed } from '../utils/app-colors';

export type LoadingBoxHeight = 'list' | 'page';

/**
 * The placeholder of a content area while it has no data: a spinner in the middle of a box
 * as wide as the screen; as high as the screen less 80 ("list") or the whole screen ("page").
 */
export function LoadingBox({ height }: { height: LoadingBoxHeight }) {
  const window = useWindowDimensions();
  const boxHeight = height === 'list' ? window.height - 80 : window.height;
  return (
    <View style={[styles.loading, { width: window.width, height: Math.max(0, boxHeight) }]}>
      <ActivityIndicator size="large" color={brandRed} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
