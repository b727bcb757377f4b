// The search field of the quick menu and the project list: a white field without a border line,
// a bin icon at its start and a search icon at its end, the hint in black, the keyboard of
// e-mail addresses. Either icon becomes a button when it is given an action.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../utils/material-icons';

export interface SearchBoxProps {
  /** The hint, also the field's name for screen readers. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The bin icon's action; without one the icon is a picture only. */
  onClear?: () => void;
  /** The search icon's action; without one the icon is a picture only. */
  onSearch?: () => void;
  iconSize?: number;
  style?: ViewStyle;
}

export function SearchBox({
  hint,
  value,
  onChangeText,
  onClear,
  onSearch,
  iconSize = 22,
  style,
}: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <Icon name="delete" size={iconSize} label="Aramayı temizle" onPress={onClear} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor="#000000"
        accessibilityLabel={hint}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Icon name="search" size={iconSize} label="Ara" onPress={onSearch} />
    </View>
  );
}

function Icon({
  name,
  size,
  label,
  onPress,
}: {
  name: 'delete' | 'search';
  size: number;
  label: string;
  onPress?: () => void;
}) {
  const icon = <MaterialIcons name={name} size={size} color="#757575" />;
  if (onPress === undefined) return icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 48,
  },
  // the white field is its own focus mark: no browser outline around it
  input: { flex: 1, marginHorizontal: 8, fontSize: 13, color: '#000000', outlineWidth: 0 },
});
