// The photo box of the request form: while no photo is chosen, a tap opens the platform's
// image picker (the photo library on a phone, the file chooser in a browser); once one is
// chosen, the box says so and no longer reacts. The picked file is only held, never read.
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '../utils/build-context';
import { fontFamily } from '../utils/fonts';
import { Measurement } from '../utils/measurement';
import { MaterialIcons } from '../utils/material-icons';

/** A picked photo: the platform's record of the file. */
export type PhotoFile = ImagePicker.ImagePickerAsset;

/**
 * Asks the platform's picker for one image file. Null when the user cancels, and when the
 * picker cannot give one (a browser handed a file that is not an image).
 */
export async function pickImageFile(): Promise<PhotoFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
    });
    if (result.canceled) return null;
    return result.assets[0] ?? null;
  } catch {
    return null;
  }
}

export const photoChosenText = 'Dosya Seçildi';

export function PhotoBox({ photo, onPick }: { photo: PhotoFile | null; onPick: () => void }) {
  const context = useBuildContext();
  const screenWidth = Measurement.displayWidth(context);
  const width = Math.max(0, screenWidth - 34);
  const box = [styles.box, { width, height: (width * 9) / 16 }];
  if (photo === null) {
    return (
      <Pressable
        style={box}
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel="Fotoğraf Ekle"
      >
        <MaterialIcons name="add-a-photo" size={screenWidth / 3.8} color="#000000" />
      </Pressable>
    );
  }
  return (
    <View style={box} accessible accessibilityRole="text" accessibilityLabel={photoChosenText}>
      <MaterialIcons name="file-upload" size={screenWidth / 7} color="#000000" />
      <Text style={styles.chosen} numberOfLines={2}>
        {photoChosenText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    overflow: 'hidden',
  },
  chosen: {
    fontFamily: fontFamily('Roboto', 500),
    fontSize: 15,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
  },
});
