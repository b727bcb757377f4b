// The date field of the forms in a browser: the browser's own date input, laid invisibly over
// the field's box, so a click opens the browser's calendar while the box shows the picked day
// as the phone does ("Mar 05, 1990").
import React, { useState } from 'react';
import { View } from 'react-native';

import { pickedDate, pickedDateValue } from '../utils/picked-date';
import { DateFieldBox, type DatePickerFieldProps } from './date-field-box';

export type { DatePickerFieldProps } from './date-field-box';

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
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <DateFieldBox hint={hint} value={value} error={error} open={open} idleOutline={idleOutline}>
        <input
          type="date"
          aria-label={hint}
          aria-invalid={error !== null}
          data-testid={testID}
          value={value}
          min={pickedDateValue(firstDate)}
          max={pickedDateValue(lastDate)}
          onClick={(event) => {
            try {
              event.currentTarget.showPicker?.();
            } catch {
              // a browser that refuses opens its picker by its own means
            }
          }}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onChange={(event) => {
            const next = event.currentTarget.value;
            // the browser gives the empty text while a typed date is incomplete
            if (next === '' || pickedDate(next) !== null) onChange(next);
          }}
          style={overlay}
        />
      </DateFieldBox>
    </View>
  );
}

// the box (a positioned view) holds the input across its whole area
const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};
