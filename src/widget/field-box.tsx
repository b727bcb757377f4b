// The look of a form field that is tapped rather than typed into (a date, a choice from a
// list): a white box with a rounded outline (the brand red while its picker is open), the
// chosen value or the hint, an optional mark at its end, and the message of its check under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../utils/fonts';
import { fieldBoxStyle, FieldMessage, outlineColour } from './outlined-text-field';

export function FieldBox({
  hint,
  shown,
  error,
  open,
  idleOutline = false,
  trailing,
  children,
}: {
  hint: string;
  /** The value as the field shows it; the empty text shows the hint. */
  shown: string;
  error: string | null;
  open: boolean;
  /** An outline also while the picker is closed (grey); without it only an open picker shows one. */
  idleOutline?: boolean;
  /** A mark at the end of the box (a drop-down arrow). */
  trailing?: React.ReactNode;
  /** Laid over the box (the browser's own input of a date field). */
  children?: React.ReactNode;
}) {
  const outline = outlineColour(error, open, idleOutline);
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
      <FieldMessage error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: fieldBoxStyle,
  text: { flex: 1, fontFamily: fontFamily('Roboto', 400), fontSize: 13, color: '#000000' },
  hint: { color: '#757575' },
});
