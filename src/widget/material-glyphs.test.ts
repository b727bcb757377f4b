// The app's glyph table must give each icon the code point of the icon font's own table.
import { materialGlyphs } from './material-glyphs';

const fontTable: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

it('has the code point of the icon font for every icon it draws', () => {
  for (const [name, codePoint] of Object.entries(materialGlyphs)) {
    expect([name, codePoint]).toEqual([name, fontTable[name]]);
  }
});
