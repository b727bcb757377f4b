// The look of a date field, shared by the phone and the browser versions: a white box with a
// rounded outline (the brand red while the picker is open), the picked date or the hint, and the
// message of its check under it.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from '../utils/fonts';
import { pickedDate, shownPickedDate } from '../utils/picked-date';
import { errorColour, focusedOutline } from './outlined-text-field';

export interface DatePickerFieldProps {
  /** Shown while no date is picked; also the field's name for screen readers. */
  hint: string;
  /** The picked day as "yyyy-MM-dd", or the empty text. */
  value: string;
  onChange: (value: string) => void;
  /** The message of the field's check, shown under it; null when it passes. */
  error?: string | null;
  /** The first and the last day that can be picked. */
  firstDate: Date;
  lastDate: Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DateFieldBox({
  hint,
  value,
  error,
  open,
  children,
}: {
  hint: string;
  value: string;
  error: string | null;
  open: boolean;
  children?: React.ReactNode;
}) {
  const shown = shownPickedDate(value);
  const outline = error !== null ? errorColour : open ? focusedOutline : 'transparent';
  return (
    <View>
      <View style={[styles.box, { borderColor: outline }]}>
        <Text
          style={[styles.text, shown === '' ? styles.hint : null]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {shown === '' ? hint : shown}
        </Text>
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

/** The day a picker opens on: the day last picked, or today, kept within the range. */
export function openingDate(value: string, firstDate: Date, lastDate: Date, today: Date): Date {
  const start = pickedDate(value) ?? today;
  if (start < firstDate) return firstDate;
  if (start > lastDate) return lastDate;
  return start;
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  text: { fontFamily: fontFamily('Roboto', 400), fontSize: 13, color: '#000000' },
  hint: { color: '#757575' },
  error: { color: errorColour, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
