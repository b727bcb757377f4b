// The look of a form field that is tapped rather than typed into (a date, a choice from a
// list): a white box with a rounded outline (the brand red while its picker is open), the
// chosen value or the hint, an optional mark at its end, and the message of its check under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../utils/fonts';
import { errorColour, focusedOutline } from './outlined-text-field';

export function FieldBox({
  hint,
  shown,
  error,
  open,
  trailing,
  children,
}: {
  hint: string;
  /** The value as the field shows it; the empty text shows the hint. */
  shown: string;
  error: string | null;
  open: boolean;
  /** A mark at the end of the box (a drop-down arrow). */
  trailing?: React.ReactNode;
  /** Laid over the box (the browser's own input of a date field). */
  children?: React.ReactNode;
}) {
  const outline = error !== null ? errorColour : open ? focusedOutline : 'transparent';
  return (
    <View>
      <View style={[styles.box, { borderColor: outline }]}>
        <Text
          style={[styles.text, shown === '' ? styles.hint : null]}
          numberOfLines={1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {shown === '' ? hint : shown}
        </Text>
        {trailing}
        {children}
      </View>
      {error !== null ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  text: { flex: 1, fontFamily: fontFamily('Roboto', 400), fontSize: 13, color: '#000000' },
  hint: { color: '#757575' },
  error: { color: errorColour, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
