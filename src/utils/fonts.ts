// The app's three typefaces. Each weight is a font file of its own, registered under its own
// family name ("Overpass_700Bold"); a text picks the file for its weight through `fontFamily`,
// since a family registered from one file does not switch weights by `fontWeight` on Android.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_500Medium } from '@expo-google-fonts/overpass/500Medium';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';
import { Overpass_900Black } from '@expo-google-fonts/overpass/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export type Typeface = 'Roboto' | 'Overpass' | 'NunitoSans';

/** A weight as a number (100 to 900) or as React Native writes it ("bold", "500"). */
export type Weight = number | 'normal' | 'bold' | `${number}`;

/** The font files of each typeface, by weight. */
const files: Record<Typeface, Record<number, { name: string; source: number }>> = {
  Roboto: {
    400: { name: 'Roboto_400Regular', source: Roboto_400Regular },
    500: { name: 'Roboto_500Medium', source: Roboto_500Medium },
    700: { name: 'Roboto_700Bold', source: Roboto_700Bold },
  },
  Overpass: {
    300: { name: 'Overpass_300Light', source: Overpass_300Light },
    400: { name: 'Overpass_400Regular', source: Overpass_400Regular },
    500: { name: 'Overpass_500Medium', source: Overpass_500Medium },
    700: { name: 'Overpass_700Bold', source: Overpass_700Bold },
    900: { name: 'Overpass_900Black', source: Overpass_900Black },
  },
  NunitoSans: {
    400: { name: 'NunitoSans_400Regular', source: NunitoSans_400Regular },
    700: { name: 'NunitoSans_700Bold', source: NunitoSans_700Bold },
  },
};

/** The app's default typeface (texts that name no font of their own). */
export const defaultTypeface: Typeface = 'Roboto';

export function numericWeight(weight: Weight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? Math.min(900, Math.max(100, value)) : 400;
}

/** The registered family name of `typeface` at `weight` (the nearest weight the app ships). */
export function fontFamily(typeface: Typeface, weight?: Weight): string {
  const wanted = numericWeight(weight);
  const weights = Object.keys(files[typeface]).map(Number);
  // nearest weight; on a tie the heavier one, as a browser picks for weights above 400
  let best = weights[0];
  for (const w of weights) {
    const d = Math.abs(w - wanted);
    const bestD = Math.abs(best - wanted);
    if (d < bestD || (d === bestD && w > best)) best = w;
  }
  return files[typeface][best].name;
}

/** Every registered family name (the HTML views must be told them, or they drop them). */
export const appFontFamilies: readonly string[] = Object.values(files).flatMap((byWeight) =>
  Object.values(byWeight).map((f) => f.name),
);

let loading: Promise<void> | null = null;
let settled = false;

/** Loads every font file once; later calls share the first load. */
export function loadAppFonts(): Promise<void> {
  if (loading === null) {
    const map: Record<string, number> = {};
    for (const byWeight of Object.values(files)) {
      for (const f of Object.values(byWeight)) map[f.name] = f.source;
    }
    loading = loadAsync(map);
    const end = () => {
      settled = true;
    };
    loading.then(end, end);
  }
  return loading;
}

/**
 * True once the fonts have loaded. A failed load also ends the wait (texts then fall back to
 * the system font): a missing font must not keep the app on its splash.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadAppFonts().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
