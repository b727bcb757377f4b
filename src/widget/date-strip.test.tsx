/** @jest-environment ./jest/env-east-of-utc.js */
// Runs at UTC+14: the local date is a day ahead of the UTC date for most of the day.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dayAfter, dayCellTexts, DateStrip, dayText } from './date-strip';

// The suite checks the strip's helpers first and then the rendered strip, all against local
// calendar days. Moments built with Date.UTC and those built from local fields are mixed so that a
// mix-up of the two dates shows.
describe('the day text', () => {
  it.each([
    // 12:00 UTC is 02:00 of the next day here
    [
      'a moment whose UTC date is a day behind',
      new Date(Date.UTC(2026, 11, 21, 12, 0)),
      '2026-12-22',
    ],
    ['a local midnight', new Date(2026, 0, 5), '2026-01-05'],
    ['the last moment of a local day', new Date(2026, 8, 9, 23, 59, 59), '2026-09-09'],
    ['a year below 1000', new Date(987, 2, 4, 12), '0987-03-04'],
  ])('is the local date of %s, zero-padded', (_what, date, text) => {
    expect(dayText(date)).toBe(text);
  });

  // Day numbers past either end of a month roll over: the 22nd plus 19 is December 41, which Date
  // turns into January 10 of the next year.
  it('counts days on the local calendar', () => {
    const moment = new Date(Date.UTC(2026, 11, 21, 12, 0)); // 2026-12-22 02:00 here
    expect(dayText(dayAfter(moment, -10))).toBe('2026-12-12');
    expect(dayText(dayAfter(moment, 19))).toBe('2027-01-10');
    // An offset of 0 still drops the time of day: 02:00 becomes midnight.
    expect(dayAfter(moment, 0).getHours()).toBe(0);
  });
});

describe('the cell texts', () => {
  it.each([
    // the dotted i is upper-cased to a plain I, not to İ
    ['2026-04-18', ['NIS', '18', 'CMT']],
    ['2026-10-01', ['EKI', '1', 'PER']],
    ['2026-12-21', ['ARA', '21', 'PZT']],
    ['2026-08-05', ['AĞU', '5', 'ÇAR']],
    ['2026-02-10', ['ŞUB', '10', 'SAL']],
    ['2027-01-03', ['OCA', '3', 'PAZ']],
  ])('of %s are month, day and weekday, upper-cased', (day, texts) => {
    // The month in the text counts from 1 but Date counts from 0, hence m - 1 below.
    const [y, m, d] = day.split('-').map(Number);
    expect(dayCellTexts(new Date(y, m - 1, d, 15, 30))).toEqual(texts);
  });
});

describe('the strip', () => {
  it('marks the selected day and hands on a tapped day at midnight, anew on every tap', () => {
    const first = new Date(2026, 11, 12);
    const onSelect = jest.fn();
    render(
      <DateStrip
        firstDay={first}
        days={30}
        selected={new Date(2026, 11, 22, 2, 0)}
        onSelect={onSelect}
      />,
    );
    const cells = screen.getAllByRole('tab');
    expect(cells).toHaveLength(30);
    // The selected moment is 02:00 while the cells stand at midnight, so only a comparison by day
    // finds cell 10 (12 + 10 = 22).
    const selected = cells.filter((c) => c.props.accessibilityState?.selected);
    expect(selected).toEqual([cells[10]]);
    expect(cells[10].props.accessibilityLabel).toBe('22 Aralık 2026 Salı');

    fireEvent.press(cells[29]);
    fireEvent.press(cells[29]);
    const [[a], [b]] = onSelect.mock.calls as [Date][];
    expect(a).toEqual(new Date(2027, 0, 10));
    expect(b).toEqual(a);
    // Equal but separate objects: changing one received Date cannot alter the other.
    expect(b).not.toBe(a);
  });
});
