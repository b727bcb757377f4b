// The Material icons the app draws, from the icon font, with the glyph table of these icons
// only (material-glyphs.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialFont, materialGlyphs } from './material-glyphs';

/** The icon font under the family name of the full icon set, so that it is loaded once. */
export const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
