/**
 * @jest-environment jsdom
 */
// The browser's fonts: every face the app's texts can name is declared as a CSS @font-face rule
// of a style sheet (the receipt capture copies these rules), and nothing is fetched until a text
// needs a face, except the faces preloaded for the home page.
import { appFontFamilies, homeFontFamilies } from './fonts';
import { loadFontFiles, preloadFontFiles } from './font-files.web';

const fontFaceRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule): rule is CSSFontFaceRule => rule.constructor.name === 'CSSFontFaceRule')
    .map((rule) => ({
      family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
      display: rule.style.getPropertyValue('font-display'),
      range: rule.style.getPropertyValue('unicode-range'),
    }));

const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
    (link) => ({
      as: link.as,
      type: link.type,
      crossOrigin: link.crossOrigin,
    }),
  );

describe('the browser font files', () => {
  const load = jest.fn();
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });

  it('declares both subsets of every face under its family name, swapping, and loads none', async () => {
    await loadFontFiles(appFontFamilies);
    const rules = fontFaceRules();
    expect([...new Set(rules.map((r) => r.family))].sort()).toEqual([...appFontFamilies].sort());
    for (const family of appFontFamilies) {
      const own = rules.filter((r) => r.family === family);
      // a Latin and a Latin Extended file, each with its own range (Turkish needs both)
      expect(own.map((r) => r.display)).toEqual(['swap', 'swap']);
      expect(own[0].range).toContain('U+0131');
      expect(own[1].range).toContain('U+0100-02BA');
    }
    expect(load).not.toHaveBeenCalled();
    expect(preloads()).toEqual([]);
  });

  it('preloads both files of each home-page face once, in the mode fonts are fetched in', () => {
    preloadFontFiles(homeFontFamilies);
    preloadFontFiles(homeFontFamilies);
    expect(preloads()).toEqual(
      Array(2 * homeFontFamilies.length).fill({
        as: 'font',
        type: 'font/woff2',
        crossOrigin: 'anonymous',
      }),
    );
  });
});
