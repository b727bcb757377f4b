import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeneralFunction, logoAsset, splashImage } from './general-function';

describe('GeneralFunction pictures', () => {
  it('draws an SVG asset at the asked size in the asked colour, and white by default', () => {
    const { toJSON, rerender } = render(
      GeneralFunction.getCustomSvgIcon(logoAsset, 48, 118, '#DC123E'),
    );
    expect(toJSON()).toMatchObject({ props: { width: 118, height: 48 } });
    expect(JSON.stringify(toJSON())).toContain('#DC123E');
    rerender(GeneralFunction.getSvgIcon(logoAsset, 20, 40));
    expect(JSON.stringify(toJSON())).toContain('#FFFFFF');
  });

  it('keeps the place of an unknown asset empty', () => {
    const { toJSON } = render(GeneralFunction.getCustomSvgIcon('assets/yok.svg', 10, 20, 'red'));
    expect(StyleSheet.flatten((toJSON() as { props: { style: unknown } }).props.style)).toEqual({
      width: 20,
      height: 10,
    });
  });

  it('fills its box with the splash picture', () => {
    render(GeneralFunction.getSplashScreen());
    const picture = screen.getByRole('image', { name: 'Kestavor Belediyesi' });
    expect(picture.props.source).toBe(splashImage);
    expect(picture.props.resizeMode).toBe('cover');
  });
});
