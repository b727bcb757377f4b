/*
 * Checks the date text and the text elements of the measurement helpers. The date rows call
 * formatDate directly, while the other cases render what a Measurement method returns, find it by
 * its text and read the style back. The text helpers share one 400 by 800 context, so their
 * default sizes are fixed fractions of 400.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixedBuildContext } from '../test-support/fixed-build-context';
import { formatDate, Measurement } from './measurement';

describe('getDate', () => {
  // A text without a zone keeps the day it names, so 23:59:59 stays on the 25th. With a zone the
  // UTC day counts: 01:30 at +03:00 on the 22nd is 22:30 UTC on the 21st. A text that is no ISO
  // date comes back unchanged.
  it.each([
    ['2024-03-05T10:00:00', 'Sal, 3/5/2024'],
    ['2026-12-21T00:00:00', 'Pzt, 12/21/2026'],
    ['2026-12-23T18:30:00', 'Çar, 12/23/2026'],
    ['2026-12-24T09:00:00', 'Per, 12/24/2026'],
    ['2026-12-25T23:59:59', 'Cum, 12/25/2026'],
    ['2026-12-26T12:00:00', 'Cmt, 12/26/2026'],
    ['2026-12-27T08:15:00.000', 'Paz, 12/27/2026'],
    ['2026-01-04', 'Paz, 1/4/2026'],
    ['2026-12-21T23:30:00Z', 'Pzt, 12/21/2026'],
    ['2026-12-22T01:30:00+03:00', 'Pzt, 12/21/2026'],
    ['21.12.2026', '21.12.2026'],
    ['', ''],
  ])('writes %p as %p', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  it('shows the date in bold Overpass 12 of the given colour', () => {
    render(Measurement.getDate('2026-12-21T10:00:00', '#123456'));
    const style = StyleSheet.flatten(screen.getByText('Pzt, 12/21/2026').props.style);
    expect(style).toMatchObject({ fontFamily: 'Overpass_700Bold', fontSize: 12, color: '#123456' });
  });
});

describe('text helpers', () => {
  const context = fixedBuildContext(400, 800);

  // Without options the size comes from the width: 0.04 of 400 is 16, and 0.03 of 400 is 12.
  it.each([
    { name: 'getLargeText', helper: Measurement.getLargeText, size: 16, family: 'Roboto_700Bold' },
    {
      name: 'getMediumText',
      helper: Measurement.getMediumText,
      size: 12,
      family: 'Overpass_400Regular',
    },
  ])('$name on a screen 400 wide has size $size', ({ helper, size, family }) => {
    render(helper(context, 'Başlık'));
    const text = screen.getByText('Başlık');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: size,
      fontFamily: family,
      textAlign: 'justify',
    });
    expect(text.props.numberOfLines).toBe(500);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  // The weight picks a font family and is not set as a style of its own; 600 and 'bold' both land
  // on the 700 family.
  it.each([
    [300, 'Overpass_300Light'],
    [500, 'Overpass_500Medium'],
    [600, 'Overpass_700Bold'],
    ['bold', 'Overpass_700Bold'],
    [900, 'Overpass_900Black'],
  ] as const)('getMediumText of weight %p uses %s', (fontWeight, family) => {
    render(Measurement.getMediumText(context, 'Metin', { fontWeight }));
    expect(StyleSheet.flatten(screen.getByText('Metin').props.style).fontFamily).toBe(family);
  });
});
