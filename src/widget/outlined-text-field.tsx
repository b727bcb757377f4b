// The text field of the forms: a white box with a rounded outline that turns the brand red
// while the field has focus, an optional prefix, a hint while it is empty, and the message of
// its check under it.
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFamily } from '../utils/fonts';
import { grey, primaryRed } from '../utils/app-colors';

/** The outline of a field with focus. */
export const focusedOutline = primaryRed;
/** The outline and message of a field whose check failed. */
export const errorColour = '#B00020';
/** The outline of a field without focus, where it shows one. */
export const idleOutlineColour = grey;

/** The outline of a field's box: red with an error, the app's red while in use, else grey or none. */
export function outlineColour(error: string | null, active: boolean, idleOutline: boolean): string {
  if (error !== null) return errorColour;
  if (active) return focusedOutline;
  return idleOutline ? idleOutlineColour : 'transparent';
}

export interface OutlinedTextFieldProps {
  /** Shown while the field is empty; also the field's name for screen readers. */
  hint?: string;
  /** The field's name for screen readers when it has no hint. */
  label?: string;
  /** A text before the entry ("+90"); not part of the value. */
  prefix?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the field's check, shown under it; null when it passes. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a field for longer texts; one line when absent. */
  lines?: number;
  /** An outline also while the field has no focus (grey); without it only focus shows one. */
  idleOutline?: boolean;
  /** A card number or a code: no suggestions, no autocorrection. */
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OutlinedTextField({
  hint,
  label,
  prefix,
  value,
  onChangeText,
  error = null,
  keyboardType = 'default',
  lines,
  idleOutline = false,
  secureTextEntry = false,
  style,
  testID,
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const outline = outlineColour(error, focused, idleOutline);
  const multiline = lines !== undefined && lines > 1;
  return (
    <View style={style}>
      <View style={[styles.box, { borderColor: outline }]}>
        {prefix !== undefined ? (
          <Text style={styles.prefix} accessibilityElementsHidden importantForAccessibility="no">
            {prefix}
          </Text>
        ) : null}
        <TextInput
          style={[
            styles.input,
            multiline ? { height: lines * 20 + 16, textAlignVertical: 'top' } : null,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor="#757575"
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          autoComplete={secureTextEntry ? 'off' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={hint ?? label}
          aria-invalid={error !== null}
          testID={testID}
        />
      </View>
      <FieldMessage error={error} />
    </View>
  );
}

/** The message of a field's check, under the field; nothing when the check passes. */
export function FieldMessage({ error }: { error: string | null }) {
  if (error === null) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
      {error}
    </Text>
  );
}

/** The white, rounded box of every form field; its outline colour is set by the field. */
export const fieldBoxStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#FFFFFF',
  borderRadius: 6,
  borderWidth: 1,
  paddingHorizontal: 12,
  minHeight: 48,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  box: fieldBoxStyle,
  prefix: { fontFamily: fontFamily('Roboto', 400), fontSize: 13, color: '#000000', marginRight: 4 },
  input: {
    flex: 1,
    fontFamily: fontFamily('Roboto', 400),
    fontSize: 13,
    color: '#000000',
    paddingVertical: 8,
    // the outline of the box shows the focus; the browser's own ring would double it
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  error: { color: errorColour, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
