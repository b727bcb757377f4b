/*
 * Checks the form field hook and the boxes built for it: first the state alone, then the text
 * field, the conversions of a picked date and the date picker as rendered. The hook tests change
 * the state inside `act` and read `result.current` afresh afterwards, since a render hands out a
 * new field object. Picked dates travel as "YYYY-MM-DD" text and are compared with local `Date`
 * objects, whose months count from 0.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { isTurkishIdentityNumber } from '../navigation/payment/identity-number';
import { pickedDate, pickedDateValue, shownPickedDate } from '../utils/picked-date';
import { openingDate } from './date-field-box';
import { DatePickerField } from './date-picker-field';
import { useFormField, validateForm, type Validator } from './form-field';
import { OutlinedTextField } from './outlined-text-field';

/**
 * Compares without trimming, so a single blank passes; the change test below relies on that.
 */
const notEmpty: Validator = (value) => (value === '' ? 'Boş Bırakılamaz.' : null);

describe('a form field', () => {
  it('checked on submit shows no message while the user types', () => {
    // No options are given, so `change` leaves the message alone, and '123' fails only once
    // `validate` runs.
    const { result } = renderHook(() => useFormField(isTurkishIdentityNumber));
    act(() => result.current.change('123'));
    expect(result.current.error).toBeNull();
    let valid = true;
    act(() => {
      valid = result.current.validate();
    });
    expect(valid).toBe(false);
    expect(result.current.error).toBe('Geçersiz T.C. Kimlik numarası');
  });

  it('checked on change shows its message from the first change and follows each', () => {
    // The empty first value would fail this check, yet the message starts as null: the check does
    // not run until a change.
    const { result } = renderHook(() => useFormField(notEmpty, { validateOnChange: true }));
    expect(result.current.error).toBeNull();
    act(() => result.current.change('A'));
    expect(result.current.error).toBeNull();
    act(() => result.current.change(''));
    expect(result.current.error).toBe('Boş Bırakılamaz.');
    act(() => result.current.change(' '));
    expect(result.current.error).toBeNull(); // a blank is not empty
  });

  it('checks the text just typed when the submit comes before the next render', () => {
    const { result } = renderHook(() => useFormField(notEmpty));
    let valid = false;
    // Both calls share one `act`, so no render comes between them and the state still holds ''.
    // `validate` passes because `change` has already put 'Ayşe' into the ref it reads.
    act(() => {
      result.current.change('Ayşe');
      valid = result.current.validate();
    });
    expect(valid).toBe(true);
  });

  it('is emptied by a reset, with its message cleared', () => {
    const { result } = renderHook(() => useFormField(notEmpty, { validateOnChange: true }));
    act(() => result.current.change('x'));
    // Brings the message up, so that the reset has one to clear.
    act(() => result.current.change(''));
    act(() => result.current.reset());
    expect(result.current.value).toBe('');
    expect(result.current.error).toBeNull();
  });

  it('of a form all run their checks, so every message shows at once', () => {
    const { result } = renderHook(() => [useFormField(notEmpty), useFormField(notEmpty)]);
    let valid = true;
    act(() => {
      // Both fields are empty and fail. `validateForm` calls `validate()` before it looks at the
      // result so far; the other way round, the first failure would skip the second field and
      // leave its message null.
      valid = validateForm(result.current);
    });
    expect(valid).toBe(false);
    expect(result.current.map((field) => field.error)).toEqual([
      'Boş Bırakılamaz.',
      'Boş Bırakılamaz.',
    ]);
  });
});

describe('the text field', () => {
  it('is named by its hint, takes any text and shows its message under it', () => {
    const typed: string[] = [];
    render(
      <OutlinedTextField
        hint="Ad"
        value=""
        onChangeText={(text) => typed.push(text)}
        error="Boş Bırakılamaz."
      />,
    );
    // Blanks, plus sign and brackets must reach `onChangeText` unchanged: the field itself filters
    // nothing.
    fireEvent.changeText(screen.getByLabelText('Ad'), '  +90 (555) ');
    expect(typed).toEqual(['  +90 (555) ']);
    expect(screen.getByText('Boş Bırakılamaz.')).toBeTruthy();
  });
});

describe('the picked date', () => {
  // A text that is no real calendar day, or not in year-month-day form, shows as ''. A plain
  // `Date` would roll 1990-02-30 over to 2 March instead.
  it.each([
    ['1990-03-05', 'Mar 05, 1990'],
    ['2026-08-31', 'Ağu 31, 2026'],
    ['1950-01-01', 'Oca 01, 1950'],
    ['', ''],
    ['1990-02-30', ''],
    ['1990-04-31', ''],
    ['1990-13-01', ''],
    ['1990-00-10', ''],
    ['0990-03-05', 'Mar 05, 0990'],
    ['05.03.1990', ''],
  ])('%p is shown as %p', (value, shown) => {
    expect(shownPickedDate(value)).toBe(shown);
  });

  it('is the day on the local calendar, not in UTC', () => {
    // shortly after midnight in Turkey, when it is still the day before in UTC
    expect(pickedDateValue(new Date(1990, 2, 5, 0, 30))).toBe('1990-03-05');
    // `new Date('1990-03-05')` would mean midnight UTC, which is still the 4th west of Greenwich;
    // the day has to be built from local parts.
    expect(pickedDate('1990-03-05')?.getDate()).toBe(5);
  });

  it.each([
    ['', new Date(2026, 11, 26)],
    ['1990-03-05', new Date(1990, 2, 5)],
    ['2050-01-01', new Date(2040, 0, 1)],
    ['1900-01-01', new Date(1950, 0, 1)],
  ])('with the value %p opens on %p', (value, day) => {
    const first = new Date(1950, 0, 1);
    const last = new Date(2040, 0, 1);
    // Today is passed in, so the result does not hang on the clock. An empty value opens on it,
    // while 2050 and 1900 are moved to the last and first day allowed.
    expect(openingDate(value, first, last, new Date(2026, 11, 26))).toEqual(day);
  });
});

describe('the date field', () => {
  function Field() {
    // The picker field shows the value it is given, so the picked day appears only if `onChange`
    // feeds it back through this state.
    const [value, setValue] = useState('');
    return (
      <DatePickerField
        hint="Doğum Tarihi"
        value={value}
        onChange={setValue}
        firstDate={new Date(1950, 0, 1)}
        lastDate={new Date(2040, 0, 1)}
        testID="birth"
      />
    );
  }

  it('shows its hint, then the day picked in the picker it opens', () => {
    render(<Field />);
    // The box's own text is hidden from accessibility, as the button carries the name, so the
    // query has to ask for hidden elements.
    expect(screen.getByText('Doğum Tarihi', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Doğum Tarihi' }));
    // Local midnight is sent as the timestamp, so the day read back on the local calendar is the
    // 5th in whichever time zone the test runs.
    fireEvent(screen.getByTestId('birth-picker'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() },
    });
    expect(screen.getByText('Mar 05, 1990', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('birth-picker')).toBeNull();
    // The spoken name carries the stored form of the date, not the 'Mar 05, 1990' that is drawn.
    expect(screen.getByRole('button', { name: 'Doğum Tarihi: 1990-03-05' })).toBeTruthy();
  });
});
