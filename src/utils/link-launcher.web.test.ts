// The link opener in a browser: a web page opens beside the app, never in the app's own tab.
import { GeneralFunction } from './general-function';

// general-function imports the launcher by its plain path, which is the phone's variant here, so
// the mock puts the browser variant in its place. The GeneralFunction code under test stays the
// real one.
jest.mock('./link-launcher', () => jest.requireActual('./link-launcher.web'));

const open = jest.fn();
const assign = jest.fn();
// Both mocks are shared by all tests, so their calls are cleared each time. The launcher looks up
// window only when called, which is why setting it after the imports is early enough.
beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  (globalThis as { window?: unknown }).window = { open, location: { assign } };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('openBrowser in a browser', () => {
  it.each(['https://www.kestavor.bel.tr/haber/12', 'http://kestavor.bel.tr'])(
    'opens %p in a new tab that has no handle on the app',
    async (url) => {
      await GeneralFunction.openBrowser(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:bilgi@kestavor.bel.tr', 'tel:4440000'])(
    'hands %p to the system, opening no tab',
    async (url) => {
      await GeneralFunction.openBrowser(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The browser's canLaunchLink answers true for every address, so the scheme test in openBrowser
  // is the only thing that refuses here, before anything touches window.
  it('still refuses a javascript: link', async () => {
    await expect(GeneralFunction.openBrowser('javascript:alert(1)')).rejects.toThrow(
      'Could not launch',
    );
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
