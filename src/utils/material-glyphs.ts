// The glyph table of the Material icons the app draws: the icon font's code point of each. The
// font's full table of some 2,200 names costs 17 KiB of the browser's gzipped bundle; an icon
// the app starts to use gets its line here, with the code point of the font's own table, and
// the browser's icon font is cut again (`npm run icon-font`).
export const materialGlyphs = {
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
  map: 0xe55b,
  'not-interested': 0xe033,
  phone: 0xe0cd,
  search: 0xe8b6,
  share: 0xe80d,
  'signal-wifi-connected-no-internet-4': 0xf064,
  'videocam-off': 0xe04c,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
