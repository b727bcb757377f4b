// The Material icons the app draws, in a browser: a glyph of the icon font as text, the font
// declared once as an @font-face rule (the browser fetches it at its first use, or ahead when
// the splash preloads it). The font holds the glyphs of the glyph table only (1.5 KB, cut by
// scripts/icon-font.js). No icon-set library and no font loader are needed for that.
import { Asset } from 'expo-asset';
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { materialGlyphs, type MaterialIconName } from './material-glyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iconFontUri = Asset.fromModule(require('../../assets/fonts/material-glyphs.woff2')).uri;

const sheet = document.createElement('style');
// block: a glyph of the private use area shown in a fallback font would be a box
sheet.textContent =
  `@font-face{font-family:"material";font-display:block;` +
  `src:url("${iconFontUri}") format("woff2")}`;
document.head.appendChild(sheet);

/** Starts the icon font's download ahead of the first icon, through its @font-face rule. */
export function preloadIconFont(): void {
  document.fonts
    ?.load('16px "material"', String.fromCodePoint(materialGlyphs.add))
    .catch(() => undefined);
}

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName;
  /** The glyph's size; 12 unless given. */
  size?: number;
  /** Black unless given. */
  color?: string;
}

export function MaterialIcons({
  name,
  size = 12,
  color = 'black',
  style,
  ...props
}: MaterialIconProps) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        {
          fontSize: size,
          color,
          fontFamily: 'material',
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(materialGlyphs[name])}
    </Text>
  );
}
