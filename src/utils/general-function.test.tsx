/*
 * Checks the pictures of GeneralFunction by rendering them and reading the drawn tree: SVG icons
 * by path, size and colour, and the splash. The icon paths are read from the asset folder while
 * the cases are being set up, so an SVG added there gets a case of its own and fails until
 * getCustomSvgIcon can find it.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { Image } from 'react-native';
import { Svg } from 'react-native-svg';

import { GeneralFunction, logoAsset } from './general-function';

const iconDir = path.join(__dirname, '..', '..', 'assets', 'icon', 'svg');
const iconPaths = fs
  .readdirSync(iconDir)
  .filter((name) => name.endsWith('.svg'))
  .map((name) => `assets/icon/svg/${name}`);

describe('GeneralFunction pictures', () => {
  it('draws an SVG asset at the asked size in the asked colour, and white by default', () => {
    // Height comes before width in the arguments: 48, 118 is drawn 118 wide and 48 high.
    const { toJSON, rerender } = render(
      GeneralFunction.getCustomSvgIcon(logoAsset, 48, 118, '#DC123E'),
    );
    expect(toJSON()).toMatchObject({ props: { width: 118, height: 48 } });
    expect(JSON.stringify(toJSON())).toContain('#DC123E');
    rerender(GeneralFunction.getSvgIcon(logoAsset, 20, 40));
    expect(JSON.stringify(toJSON())).toContain('#FFFFFF');
  });

  it.each(iconPaths)('finds %s by its path', (iconPath) => {
    const { toJSON } = render(GeneralFunction.getCustomSvgIcon(iconPath, 24, 24, '#DC123E'));
    const drawn = JSON.stringify(toJSON());
    expect(toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
    expect(drawn).toMatch(/"d":|"points":|"cx":|"x":/); // shapes, not an empty box
  });

  // The path has to match as written: a capital letter or a missing folder is refused like an
  // unknown name.
  it.each(['assets/icon/svg/yok.svg', 'assets/icon/svg/Logo.svg', 'logo.svg'])(
    'calls the unknown path %s an error',
    (unknown) => {
      // The throw comes from the call itself, before anything is rendered.
      expect(() => GeneralFunction.getCustomSvgIcon(unknown, 10, 20, 'red')).toThrow(
        `No SVG picture at "${unknown}"`,
      );
    },
  );

  it('fills its box with the splash drawn from its vector, cropped to fill, and no bitmap', () => {
    render(GeneralFunction.getSplashScreen());
    const picture = screen.getByRole('image', { name: 'Kestavor Belediyesi' });
    const drawing = picture.findByType(Svg);
    // With "slice" the drawing scales until it covers both sides: in a box of 1080 by 2400 it
    // grows by 1.25 to 1350 wide, and 135 is cut off left and right.
    expect(drawing.props).toEqual(
      expect.objectContaining({
        width: '100%',
        height: '100%',
        viewBox: '0 0 1080 1920',
        preserveAspectRatio: 'xMidYMid slice',
      }),
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
