// The Material icons the app draws, in a browser: a glyph of the icon font as text, the font
// declared once as an @font-face rule (the browser fetches it at its first use). No icon-set
// library and no font loader are needed for that.
import { Asset } from 'expo-asset';
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { materialFont, materialGlyphs, type MaterialIconName } from './material-glyphs';

const sheet = document.createElement('style');
sheet.textContent =
  `@font-face{font-family:"material";font-display:block;` +
  `src:url("${Asset.fromModule(materialFont).uri}") format("truetype")}`;
document.head.appendChild(sheet);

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
