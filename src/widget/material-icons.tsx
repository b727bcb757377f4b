// The Material icons the app draws, from the icon font, with a glyph table of these icons only:
// the font's full table of some 2,200 names costs 17 KiB of the browser's gzipped bundle. An
// icon the app starts to use gets its line here (its code point is the one of the font's table).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  add: 0xe145,
  'add-a-photo': 0xe439,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  'calendar-month': 0xebcc,
  'calendar-today': 0xe935,
  close: 0xe5cd,
  'contact-phone': 0xe0cf,
  delete: 0xe872,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'file-upload': 0xe2c6,
  'location-on': 0xe0c8,
  mail: 0xe158,
  'not-interested': 0xe033,
  phone: 0xe0cd,
  search: 0xe8b6,
  share: 0xe80d,
  'signal-wifi-connected-no-internet-4': 0xf064,
  'videocam-off': 0xe04c,
} as const;

/** The icon font under the family name of the full icon set, so that it is loaded once. */
export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
