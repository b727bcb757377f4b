// A horizontal strip of day cells to pick a day from: each cell shows the month's and the
// weekday's abbreviations (upper-cased without Turkish casing: "NIS") around the day of the
// month. Days are local calendar days. Screen readers see the cells as tabs, named by the day
// (in the browser by the cell's texts). The selected day's cell is brought to the middle of the
// strip when the strip is first laid out and whenever another day is selected.
import { format } from 'date-fns/format';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { labelOnPhone } from '../utils/accessible-name';
import { brandRed } from '../utils/app-colors';
import { trTR } from '../utils/measurement';
import { pickedDateValue } from '../utils/picked-date';

export const stripCellWidth = 60;
export const stripHeight = 90;

/** The local calendar day `days` after (before, when negative) `date`, at midnight. */
export function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local date of `date` as "YYYY-MM-DD": the same text as a date field's value. */
export const dayText = pickedDateValue;

/** A cell's three texts, top to bottom: month, day of the month, weekday. */
export function dayCellTexts(date: Date): [string, string, string] {
  return [
    // plain upper-casing on purpose: the strip writes "NIS", not "NİS"
    format(date, 'MMM', { locale: trTR }).toUpperCase(),
    String(date.getDate()),
    format(date, 'E', { locale: trTR }).toUpperCase(),
  ];
}

const sameDay = (a: Date, b: Date) => dayText(a) === dayText(b);

export interface DateStripProps {
  /** The first day of the strip. */
  firstDay: Date;
  /** How many days it shows. */
  days: number;
  /** The selected day: its cell is marked. */
  selected: Date;
  /** A cell was tapped: its day, at midnight (a new object on every tap). */
  onSelect(day: Date): void;
}

/** Where the strip scrolls to show the cell at `index` in its middle (within its ends). */
function stripOffsetFor(index: number, days: number, stripWidth: number): number {
  const furthest = Math.max(0, days * stripCellWidth - stripWidth);
  const centred = index * stripCellWidth - (stripWidth - stripCellWidth) / 2;
  return Math.min(furthest, Math.max(0, centred));
}

export function DateStrip({ firstDay, days, selected, onSelect }: DateStripProps) {
  const cells = Array.from({ length: days }, (_, i) => dayAfter(firstDay, i));
  const selectedIndex = cells.findIndex((day) => sameDay(day, selected));
  const strip = useRef<ScrollView>(null);
  const [stripWidth, setStripWidth] = useState(0);
  // the first time the strip shows the day at once, later it slides there
  const shown = useRef(false);
  useEffect(() => {
    if (stripWidth <= 0 || selectedIndex < 0) return;
    const x = stripOffsetFor(selectedIndex, days, stripWidth);
    strip.current?.scrollTo({ x, y: 0, animated: shown.current });
    shown.current = true;
  }, [selectedIndex, days, stripWidth]);
  return (
    <ScrollView
      ref={strip}
      onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      horizontal
      accessibilityRole="tablist"
      accessibilityLabel="Günler"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {cells.map((day, i) => {
        const isSelected = i === selectedIndex;
        const [month, date, weekday] = dayCellTexts(day);
        const color = isSelected ? brandRed : '#FFFFFF';
        return (
          <Pressable
            key={dayText(day)}
            onPress={() => onSelect(dayAfter(day, 0))}
            style={[styles.cell, isSelected ? styles.selectedCell : null]}
            accessibilityRole="tab"
            // the whole date on the phone; in the browser the cell's own texts
            {...labelOnPhone(format(day, 'd MMMM yyyy EEEE', { locale: trTR }))}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Text style={[styles.month, { color }]}>{month}</Text>
            <Text style={[styles.date, { color }]}>{date}</Text>
            <Text style={[styles.weekday, { color }]}>{weekday}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight, flexGrow: 0 },
  row: { alignItems: 'stretch' },
  cell: {
    width: stripCellWidth,
    height: stripHeight,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
  selectedCell: { backgroundColor: '#FFFFFF' },
  month: { fontSize: 11, fontWeight: '700' },
  date: { fontSize: 24, fontWeight: '700' },
  weekday: { fontSize: 11, fontWeight: '400' },
});
