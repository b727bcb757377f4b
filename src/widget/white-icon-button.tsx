// A white icon on a red bar that acts as a button: the back arrow of a title row, the close
// cross of the menus dialog, the share button of the receipt.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { materialGlyphs } from '../utils/material-glyphs';
import { MaterialIcons } from '../utils/material-icons';

export function WhiteIconButton({
  icon,
  label,
  onPress,
  hitSlop = 12,
  style,
}: {
  icon: keyof typeof materialGlyphs;
  /** What a screen reader reads. */
  label: string;
  onPress: () => void;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
    >
      <MaterialIcons name={icon} size={24} color="#FFFFFF" />
    </Pressable>
  );
}
