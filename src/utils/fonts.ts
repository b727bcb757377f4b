// The app's three typefaces. Each weight is a font file of its own, registered under its own
// family name ("Overpass_700Bold"); a text picks the file for its weight through `fontFamily`,
// since a family registered from one file does not switch weights by `fontWeight` on Android.
// A phone loads TrueType files at start, a browser WOFF2 files of the Latin subsets when a text
// needs them (font-files.*).
import { loadFontFiles, preloadFontFiles } from './font-files';

export type Typeface = 'Roboto' | 'Overpass' | 'NunitoSans';

/** A weight as a number (100 to 900) or as React Native writes it ("bold", "500"). */
export type Weight = number | 'normal' | 'bold' | `${number}`;

const weightNames: Record<number, string> = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  700: 'Bold',
  900: 'Black',
};

/** The weights of each typeface the app ships, each a font file of its own. */
const weights: Record<Typeface, readonly number[]> = {
  Roboto: [400, 500, 700],
  Overpass: [300, 400, 500, 700, 900],
  NunitoSans: [400],
};

/** The family name a face is registered under ("Overpass_700Bold"). */
const faceName = (typeface: Typeface, weight: number) =>
  `${typeface}_${weight}${weightNames[weight]}`;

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
  const shipped = weights[typeface];
  // nearest weight; on a tie the heavier one, as a browser picks for weights above 400
  let best = shipped[0];
  for (const w of shipped) {
    const d = Math.abs(w - wanted);
    const bestD = Math.abs(best - wanted);
    if (d < bestD || (d === bestD && w > best)) best = w;
  }
  return faceName(typeface, best);
}

/** Every registered family name (the HTML views must be told them, or they drop them). */
export const appFontFamilies: readonly string[] = Object.entries(weights).flatMap(
  ([typeface, list]) => list.map((weight) => faceName(typeface as Typeface, weight)),
);

/** The faces of the home page's texts: a browser fetches them ahead, once the splash shows. */
export const homeFontFamilies: readonly string[] = [
  fontFamily(defaultTypeface, 700),
  fontFamily('Overpass', 400),
];

/** Starts the downloads of the home page's faces where fonts are fetched when used. */
export function preloadHomeFonts(): void {
  loadAppFonts().catch(() => undefined);
  preloadFontFiles(homeFontFamilies);
}

let loading: Promise<void> | null = null;

/**
 * Makes every face available once; later calls share the first call. A phone loads every file;
 * a browser declares them and fetches each file when a text first needs it.
 */
export function loadAppFonts(): Promise<void> {
  if (loading === null) loading = loadFontFiles(appFontFamilies);
  return loading;
}
