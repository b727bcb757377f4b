// The forms' action button: a full-width red bar, 50 high, its text white, bold, size 18.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamily } from '../utils/fonts';
import { primaryRed } from '../utils/app-colors';

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
export const buttonRed = primaryRed;

export function RedBarButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The label repeats the text for screen readers; the style is a function so that the bar dims to
  // 0.85 opacity while held.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The bar stretches to its parent's width, so padding around it narrows it.
 */
const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch', backgroundColor: buttonRed, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  text: {
    color: '#FFFFFF',
    fontFamily: fontFamily('Roboto', 700),
    fontSize: 18,
    textAlign: 'center',
  },
});
