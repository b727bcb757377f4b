// The browser's font files: per face the WOFF2 files of the Latin and Latin Extended subsets
// (Turkish needs both: ı is Latin, ğ, ş and İ are Latin Extended), declared as @font-face rules
// of a style sheet under the face's family name. Declaring fetches nothing: the browser fetches
// a file when a text on screen needs a face in that file's range, and shows the text in the
// fallback font meanwhile (font-display: swap). The home page's faces are preloaded once the
// splash is on screen.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

/** The two subset files of each face, as bundled assets. */
const files: Record<string, [latin: number, latinExt: number]> = {
  NunitoSans_400Regular: [
    require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
    require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
  ],
  Overpass_300Light: [
    require('@fontsource/overpass/files/overpass-latin-300-normal.woff2'),
    require('@fontsource/overpass/files/overpass-latin-ext-300-normal.woff2'),
  ],
  Overpass_400Regular: [
    require('@fontsource/overpass/files/overpass-latin-400-normal.woff2'),
    require('@fontsource/overpass/files/overpass-latin-ext-400-normal.woff2'),
  ],
  Overpass_500Medium: [
    require('@fontsource/overpass/files/overpass-latin-500-normal.woff2'),
    require('@fontsource/overpass/files/overpass-latin-ext-500-normal.woff2'),
  ],
  Overpass_700Bold: [
    require('@fontsource/overpass/files/overpass-latin-700-normal.woff2'),
    require('@fontsource/overpass/files/overpass-latin-ext-700-normal.woff2'),
  ],
  Overpass_900Black: [
    require('@fontsource/overpass/files/overpass-latin-900-normal.woff2'),
    require('@fontsource/overpass/files/overpass-latin-ext-900-normal.woff2'),
  ],
  Roboto_400Regular: [
    require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  ],
  Roboto_500Medium: [
    require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  ],
  Roboto_700Bold: [
    require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  ],
};

function rule(family: string, file: number, range: string): string {
  const uri = Asset.fromModule(file).uri;
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-weight:100 900;font-display:swap;` +
    `src:url("${uri}") format("woff2");unicode-range:${range}}`
  );
}

/** Declares the files of each face under the face's family name; fetches none of them. */
export function loadFontFiles(names: readonly string[]): Promise<void> {
  const sheet = document.createElement('style');
  sheet.textContent = names
    .flatMap((name) => {
      const [latinFile, latinExtFile] = files[name];
      return [rule(name, latinFile, latin), rule(name, latinExtFile, latinExt)];
    })
    .join('\n');
  document.head.appendChild(sheet);
  return Promise.resolve();
}

/**
 * Starts the download of both files of each face ahead of its first text, through the face's
 * own @font-face rules (a Latin and a Latin Extended letter), so that the text later takes the
 * same download rather than a second one.
 */
export function preloadFontFiles(names: readonly string[]): void {
  const fonts = document.fonts;
  if (fonts === undefined) return;
  for (const name of names) fonts.load(`16px "${name}"`, 'ağ').catch(() => undefined);
}
