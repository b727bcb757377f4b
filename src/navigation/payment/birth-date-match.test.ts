/*
 * Holds birthDateMatches to one picked day over a table of held texts: a time or zone after the
 * date changes nothing, while another day, an impossible date, a different layout or a missing
 * text is refused.
 */
import { birthDateMatches } from './birth-date-match';

describe('the birth-date match', () => {
  it.each<[string | null, boolean]>([
    ['1985-04-12T00:00:00', true],
    ['1985-04-12T00:00:00+03:00', true],
    ['1985-04-12T23:30:00Z', true],
    ['1985-04-12T00:00:00.000+0300', true],
    ['1985-04-12', true],
    ['1985-04-12 00:00:00', true],
    ['1985-04-11T21:00:00Z', false], // only the written day counts
    ['1985-04-13T00:00:00', false],
    ['1985-02-30T00:00:00', false],
    ['12.04.1985', false],
    ['1985-04-123', false],
    ['', false],
    [null, false],
  ])('of %j with the picked day 1985-04-12: %s', (held, match) => {
    expect(birthDateMatches(held, '1985-04-12')).toBe(match);
  });
});
