// The date field of the forms on a phone: a tap opens the platform's date picker (a dialog on
// Android, a calendar in a sheet on iOS) in Turkish, within the field's range, on the day last
// picked or today.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { pickedDateValue } from '../utils/picked-date';
import { DateFieldBox, openingDate, type DatePickerFieldProps } from './date-field-box';

export type { DatePickerFieldProps } from './date-field-box';

/**
 * The field does not store the picked day: it passes it to `onChange` and shows whatever comes
 * back as `value`, so the caller must keep it.
 */
export function DatePickerField({
  hint,
  value,
  onChange,
  error = null,
  firstDate,
  lastDate,
  idleOutline = false,
  style,
  testID,
}: DatePickerFieldProps) {
  // Set to true only off Android, where the picker is rendered inside the modal below. Android's
  // dialog is opened by a call and needs no state.
  const [open, setOpen] = useState(false);
  // Worked out anew on each render and kept within the range: with no value and a `lastDate`
  // before today, the picker opens on `lastDate`.
  const start = openingDate(value, firstDate, lastDate, new Date());
  // Shared by both platforms. The first date reported closes the sheet, so there is no separate
  // confirm step; on Android the closing changes nothing.
  const pick = (date: Date) => {
    setOpen(false);
    onChange(pickedDateValue(date));
  };

  const openPicker = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: firstDate,
        maximumDate: lastDate,
        // No dismiss handler is needed here, as there is no open state to reset.
        onValueChange: (_event, date) => pick(date),
      });
    } else {
      setOpen(true);
    }
  };

  // The sheet can be left without a choice by a tap on the scrim, the modal's close request or the
  // picker's dismissal; these only reset `open`, and `onChange` is not called.
  return (
    <View style={style}>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? hint : `${hint}: ${value}`}
        testID={testID}
      >
        <DateFieldBox
          hint={hint}
          value={value}
          error={error}
          open={open}
          idleOutline={idleOutline}
        />
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.scrim}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
          />
          <View style={styles.sheet}>
            <DateTimePicker
              value={start}
              mode="date"
              display="inline"
              locale="tr-TR"
              minimumDate={firstDate}
              maximumDate={lastDate}
              onValueChange={(_event, date) => pick(date)}
              onDismiss={() => setOpen(false)}
              testID={testID === undefined ? undefined : `${testID}-picker`}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The sheet is a later sibling of the scrim, not its child, so it lies on top and taps inside it
 * do not trigger the scrim's closing press.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '20%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 8,
  },
});
