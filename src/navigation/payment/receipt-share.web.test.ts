// The receipt picture's fonts in a browser: the faces the receipt uses are found among the
// page's @font-face rules and written into the picture with their files.
import {
  declaredFaces,
  embeddedFontRules,
  facesToEmbed,
  type DeclaredFace,
} from './receipt-share.web';

/**
 * The ranges are compared as plain text and never parsed; they also tell the two subsets of a
 * family apart in the results.
 */
const LATIN = 'U+0000-00FF, U+0131';
const LATIN_EXT = 'U+0100-02BA, U+1E00-1E9F';

/** A rule as the CSS object model gives it. */
function faceRule(descriptors: Record<string, string>) {
  const text = Object.entries(descriptors)
    .map(([k, v]) => `${k}: ${v};`)
    .join(' ');
  return {
    cssText: `@font-face { ${text} }`,
    style: { getPropertyValue: (name: string) => descriptors[name] ?? '' },
  };
}
/**
 * With neither a style nor nested rules, such a rule is passed over when faces are gathered.
 */
const styleRule = (cssText: string) => ({ cssText });

/**
 * The address starts at the root and the sheets using this helper have no href, so it is resolved
 * against the document's base address.
 */
const face = (family: string, file: string, range: string) =>
  faceRule({
    'font-family': `"${family}"`,
    'font-style': 'normal',
    'font-weight': '100 900',
    'font-display': 'swap',
    src: `url("/assets/fonts/${file}.woff2") format("woff2")`,
    'unicode-range': range,
  });

/** The page's sheets: the fonts' style element, react-native-web's, one of another origin. */
const sheets = [
  {
    href: null,
    cssRules: [
      face('Roboto_400Regular', 'roboto-latin-400', LATIN),
      face('Roboto_400Regular', 'roboto-latin-ext-400', LATIN_EXT),
      face('Roboto_700Bold', 'roboto-latin-700', LATIN),
      face('Roboto_700Bold', 'roboto-latin-ext-700', LATIN_EXT),
      { cssText: '@media print { }', cssRules: [face('Overpass_700Bold', 'overpass-700', LATIN)] },
    ],
  },
  { href: null, cssRules: [styleRule('.r-1 { font-family: Roboto_700Bold; }')] },
  {
    href: 'https://cdn.example/fonts.css',
    // A browser throws in this way when a script reads the rules of a sheet from another origin.
    // The sheet must be skipped without ending the walk, which is why a readable one follows it.
    get cssRules(): never {
      throw new Error('SecurityError');
    },
  },
  {
    href: 'http://127.0.0.1:8787/static/own.css',
    cssRules: [
      faceRule({ 'font-family': 'Italic Face', 'font-style': 'italic', src: 'url(i.woff2)' }),
    ],
  },
];
/**
 * Gathered once and shared by the tests below, some of which pick faces by index: a rule added to
 * the sheets above shifts those positions.
 */
const declared = declaredFaces(sheets, 'http://127.0.0.1:8787/');

describe('the page’s @font-face rules', () => {
  it('are read with their family, weight, style and range, addresses made absolute', () => {
    // Index 2 is the third rule of the first sheet. Only the url() part of src is rewritten; the
    // format("woff2") after it stays as it was.
    expect(declared[2]).toEqual({
      family: 'Roboto_700Bold',
      weight: '100 900',
      style: 'normal',
      src: 'url("http://127.0.0.1:8787/assets/fonts/roboto-latin-700.woff2") format("woff2")',
      unicodeRange: LATIN,
    });
    expect(declared.map((d) => d.family)).toEqual([
      'Roboto_400Regular',
      'Roboto_400Regular',
      'Roboto_700Bold',
      'Roboto_700Bold',
      'Overpass_700Bold',
      'Italic Face',
    ]);
    // a relative address is the sheet's own, not the page's
    expect(declared[5]).toMatchObject({
      weight: 'normal',
      src: 'url("http://127.0.0.1:8787/static/i.woff2")',
    });
  });
});

describe('the faces written into the picture', () => {
  // Reduces each face to its file name, the part between "fonts/" and the first dot. The Italic
  // Face file lies under /static/, so nothing matches and its entry is undefined: that one
  // undefined still counts as one face found.
  const files = (list: DeclaredFace[]) => list.map((d) => /fonts\/([^.]+)/.exec(d.src)?.[1]);
  // Families are matched without regard to case, hence roboto_400regular, and the weight and style
  // asked for do not narrow the choice. The result follows the declared order, not the order of
  // use, and a family used twice adds its rules once.
  it.each<[string, { family: string; weight: number; style: string }[], (string | undefined)[]]>([
    [
      'a bold text takes both subsets of the bold face, and no other face',
      [{ family: 'Roboto_700Bold', weight: 700, style: 'normal' }],
      ['roboto-latin-700', 'roboto-latin-ext-700'],
    ],
    [
      'two faces, each once, in the order of the rules',
      [
        { family: 'Roboto_700Bold', weight: 700, style: 'normal' },
        { family: 'roboto_400regular', weight: 400, style: 'normal' },
        { family: 'Roboto_700Bold', weight: 700, style: 'normal' },
      ],
      ['roboto-latin-400', 'roboto-latin-ext-400', 'roboto-latin-700', 'roboto-latin-ext-700'],
    ],
    ['a system font needs none', [{ family: 'sans-serif', weight: 400, style: 'normal' }], []],
    [
      'a style no rule covers still takes the family’s rules',
      [{ family: 'Italic Face', weight: 700, style: 'normal' }],
      [undefined],
    ],
  ])('%s', (_name, used, expected) => {
    expect(files(facesToEmbed(declared, used))).toEqual(expected);
  });
});

describe('the @font-face rules of the picture', () => {
  // Two faces, the latin one first and the extended one second, which is also the order of the
  // lines expected below.
  const bold = declared.filter((d) => d.family === 'Roboto_700Bold');

  it('carry each file as a data: address, with the face’s range and weight', async () => {
    // Takes the place of the default loader, so nothing is fetched; the "ext" in the file name
    // decides which content comes back.
    const load = jest.fn(async (address: string) =>
      address.includes('ext') ? 'data:font/woff2;base64,RVhU' : 'data:font/woff2;base64,TEFU',
    );
    const css = await embeddedFontRules(bold, load);
    // Each face makes one line, in the order given even though the files load side by side. The
    // font-display value of the page's rule is not carried over.
    expect(css.split('\n')).toEqual([
      '@font-face{font-family:"Roboto_700Bold";font-style:normal;font-weight:100 900;' +
        `src:url("data:font/woff2;base64,TEFU") format("woff2");unicode-range:${LATIN}}`,
      '@font-face{font-family:"Roboto_700Bold";font-style:normal;font-weight:100 900;' +
        `src:url("data:font/woff2;base64,RVhU") format("woff2");unicode-range:${LATIN_EXT}}`,
    ]);
    // An address left in the picture would load nothing, since an SVG image cannot fetch files
    // from outside itself.
    expect(css).not.toContain('/assets/');
  });

  it('leave out a face whose file cannot be had, and keep the others', async () => {
    const load = async (address: string) => {
      // The rejection is caught for this face alone and turns its rule into an empty text, which
      // is filtered out before the lines are joined.
      if (address.includes('ext')) throw new Error('404');
      return 'data:font/woff2;base64,TEFU';
    };
    const css = await embeddedFontRules(bold, load);
    // A single line shows that the dropped face leaves no blank line behind.
    expect(css.split('\n')).toHaveLength(1);
    expect(css).toContain(LATIN);
    expect(css).not.toContain('/assets/');
  });
});
