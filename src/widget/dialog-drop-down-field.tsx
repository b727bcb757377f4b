// A form field that offers a fixed list: the box shows the chosen entry (or the hint), and a
// tap opens the whole list, in its own order, in a dialog without a search box. A tap on an
// entry chooses it and closes the dialog; a tap beside the dialog or the back key closes it
// and keeps the choice.
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBuildContext } from '../utils/build-context';
import { fontFamily } from '../utils/fonts';
import { Measurement } from '../utils/measurement';
import type { OpenedDialog } from './dialog-host';
import { FieldBox } from './field-box';
import { MaterialIcons } from '../utils/material-icons';
import { focusedOutline } from './outlined-text-field';

export interface DialogDropDownFieldProps<T> {
  /** Shown while nothing is chosen; also the name of the field and of its list. */
  hint: string;
  /** Every entry offered, in the order shown. */
  items: readonly T[];
  /** The text an entry is shown by. */
  itemLabel: (item: T) => string;
  /** The chosen entry, or null. */
  value: T | null;
  onChange: (item: T) => void;
  /** The message of the field's check, shown under it; null when it passes. */
  error?: string | null;
  /** An outline also while the list is closed (grey). */
  idleOutline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const rowHeight = 48;

export function DialogDropDownField<T>({
  hint,
  items,
  itemLabel,
  value,
  onChange,
  error = null,
  idleOutline = false,
  style,
  testID,
}: DialogDropDownFieldProps<T>) {
  const context = useBuildContext();
  const [open, setOpen] = useState(false);
  const dialog = useRef<OpenedDialog | null>(null);
  const shown = value === null ? '' : itemLabel(value);
  // a list left open when the field goes (its page was left) goes with it
  useEffect(() => () => dialog.current?.close(), []);

  const openList = () => {
    if (context.dialogs === null || dialog.current?.isOpen) return;
    const choose = (item: T) => {
      dialog.current?.close();
      onChange(item);
    };
    const opened = context.dialogs.open(
      <DropDownList
        hint={hint}
        items={items}
        itemLabel={itemLabel}
        selected={value === null ? -1 : items.indexOf(value)}
        width={Measurement.displayWidth(context) - 80}
        maxHeight={Measurement.displayHeight(context) * 0.7}
        onChoose={choose}
        onGone={() => setOpen(false)}
      />,
      { dismissible: true, label: hint },
    );
    dialog.current = opened;
    setOpen(true);
  };

  return (
    <View style={style}>
      <Pressable
        onPress={openList}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? hint : `${hint}: ${shown}`}
        aria-invalid={error !== null}
        testID={testID}
      >
        <FieldBox
          hint={hint}
          shown={shown}
          error={error}
          open={open}
          idleOutline={idleOutline}
          trailing={
            <MaterialIcons
              name="arrow-drop-down"
              size={24}
              color="#616161"
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            />
          }
        />
      </Pressable>
    </View>
  );
}

function DropDownList<T>({
  hint,
  items,
  itemLabel,
  selected,
  width,
  maxHeight,
  onChoose,
  onGone,
}: {
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  selected: number;
  width: number;
  maxHeight: number;
  onChoose: (item: T) => void;
  /** The dialog has closed, by a choice or otherwise. */
  onGone: () => void;
}) {
  const gone = useRef(onGone);
  useEffect(() => () => gone.current(), []);
  return (
    <View style={[styles.dialog, { width, maxHeight }]}>
      <FlatList
        data={items}
        role="radiogroup"
        accessibilityLabel={hint}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialScrollIndex={selected > 0 ? selected : undefined}
        initialNumToRender={Math.ceil(maxHeight / rowHeight) + 1}
        renderItem={({ item, index }) => {
          const chosen = index === selected;
          const label = itemLabel(item);
          return (
            <Pressable
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.text, chosen ? styles.chosen : null]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#F0F0F0' },
  text: { fontFamily: fontFamily('Roboto', 400), fontSize: 13, color: '#000000' },
  chosen: { color: focusedOutline, fontFamily: fontFamily('Roboto', 700) },
});
