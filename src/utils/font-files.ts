// The phone's font files: one TrueType file per face, loaded by the font loader.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_500Medium } from '@expo-google-fonts/overpass/500Medium';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';
import { Overpass_900Black } from '@expo-google-fonts/overpass/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

const files: Record<string, number> = {
  NunitoSans_400Regular,
  Overpass_300Light,
  Overpass_400Regular,
  Overpass_500Medium,
  Overpass_700Bold,
  Overpass_900Black,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
};

/** Loads the file of each face, registered under the face's family name. */
export function loadFontFiles(names: readonly string[]): Promise<void> {
  return loadAsync(Object.fromEntries(names.map((name) => [name, files[name]])));
}

/** The phone loads every face at start: nothing to fetch ahead. */
export function preloadFontFiles(_names: readonly string[]): void {}
