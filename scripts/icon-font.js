// The icon font of the browser build: the Material icon font of the icon package cut to the
// glyphs of the app's glyph table (src/utils/material-glyphs.ts), as WOFF2. The file is kept
// in the repository; a unit test cuts it again from the table and fails when the two differ.
//   npm run icon-font      writes assets/fonts/material-glyphs.woff2 from the table
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const sourceFont = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  { paths: [root] },
);
const iconFontFile = path.join(root, 'assets', 'fonts', 'material-glyphs.woff2');

/**
 * The source font cut to `codePoints`, as WOFF2. The app draws each icon by its code point, so
 * the font's ligatures (icon names typed as text) and its hinting are left out.
 * @param {number[]} codePoints
 */
function cutIconFont(codePoints) {
  return subsetFont(fs.readFileSync(sourceFont), String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
    keepFeatures: [],
    noHinting: true,
  });
}

module.exports = { cutIconFont, iconFontFile };

if (require.main === module) {
  const { materialGlyphs } = require('../src/utils/material-glyphs');
  cutIconFont(Object.values(materialGlyphs)).then((font) => {
    fs.writeFileSync(iconFontFile, font);
    process.stdout.write(`${path.relative(root, iconFontFile)}: ${font.length} bytes\n`);
  });
}
