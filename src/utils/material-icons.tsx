// The Material icons the app draws, from the icon font, with the glyph table of these icons
// only (material-glyphs.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './material-glyphs';

/** The icon font, shipped by the icon package. */
const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The icon font under the family name of the full icon set, so that it is loaded once. */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);

/** A phone has the icon font in the app: nothing to fetch ahead. */
export function preloadIconFont(): void {}
