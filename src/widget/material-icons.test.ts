// The app's small glyph table must give each icon the code point of the font's own table.
import { MaterialIcons } from './material-icons';

const fontTable: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

it('has the code point of the icon font for every icon it draws', () => {
  const table = MaterialIcons.getRawGlyphMap();
  expect(Object.keys(table).length).toBeGreaterThan(0);
  for (const [name, codePoint] of Object.entries(table)) {
    expect([name, codePoint]).toEqual([name, fontTable[name]]);
  }
});
