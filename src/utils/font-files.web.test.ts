/**
 * @jest-environment jsdom
 */
// The browser's fonts: every face the app's texts can name is declared as a CSS @font-face rule
// of a style sheet (the receipt capture copies these rules), and nothing is fetched until a text
// needs a face, except the home page's faces, fetched ahead through the same rules (a separate
// preload link would fetch each file a second time).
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
  });

  it('fetches ahead both files of the home-page faces only, through their own rules', () => {
    load.mockResolvedValue([]);
    preloadFontFiles(homeFontFamilies);
    expect(load.mock.calls).toEqual(
      homeFontFamilies.map((family) => [`16px "${family}"`, expect.stringMatching(/a.*ğ|ğ.*a/)]),
    );
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
  });
});
