// A white card as high as the screen is wide, holding one network picture across it, 10 less
// high than the card (the thesis and message pages).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkPicture } from '../utils/all-item-design';
import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';

export function SquarePictureCard({
  uri,
  label,
  cornerRadius = 0,
}: {
  uri: string;
  /** What the picture shows, for screen readers. */
  label: string;
  cornerRadius?: number;
}) {
  const width = Measurement.displayWidth(useBuildContext());
  return (
    <View style={[styles.card, { width, height: width }]}>
      <NetworkPicture
        uri={uri}
        style={{ width, height: width - 10, borderRadius: cornerRadius }}
        label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
