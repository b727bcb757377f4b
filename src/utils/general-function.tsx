// Picture helpers shared by the pages, and the menu-text routing and link opener.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import SplashPicture from '../../assets/img/splash_image.svg';
import { getStateFromText, openBrowser } from './menu-routing';
import { svgIcons } from './svg-icons';

/** An SVG picture: its asset path under assets/icon/svg or the imported component itself. */
export type SvgAsset = string | React.FC<SvgProps>;

export const logoAsset = 'assets/icon/svg/logo.svg';
export const splashImageAsset = 'assets/img/splash_image.png';

/** The splash picture as a bitmap, the stand-in picture of list entries without their own. */
export const splashImage: number = require('../../assets/img/splash_image.png');

export class GeneralFunction {
  /**
   * The SVG picture at that size, painted in `color`: every shape drawn in "currentColor" (and
   * every shape without a fill of its own) takes the colour. An unknown path is a programming
   * error: it throws in a development build, and leaves an empty box of that size in a release.
   */
  static getCustomSvgIcon(
    asset: SvgAsset,
    height: number,
    width: number,
    color: string,
  ): React.JSX.Element {
    const Picture = typeof asset === 'string' ? svgIcons.get(asset) : asset;
    if (Picture === undefined) {
      if (__DEV__) throw new Error(`No SVG picture at "${asset}"`);
      return <View style={{ width, height }} />;
    }
    return (
      <Picture
        width={width}
        height={height}
        color={color}
        fill={color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }

  /** The same, in white. */
  static getSvgIcon(asset: SvgAsset, height: number, width: number): React.JSX.Element {
    return GeneralFunction.getCustomSvgIcon(asset, height, width, '#FFFFFF');
  }

  /**
   * A box filled with the splash picture (cropped to fill), drawn from its vector: a few KB
   * in the bundle, painted with the first frame, sharp at any screen size.
   */
  static getSplashScreen(): React.JSX.Element {
    return (
      <View style={styles.fill}>
        <View
          style={styles.fill}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Kestavor Belediyesi"
        >
          <SplashPicture
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      </View>
    );
  }

  static getStateFromText = getStateFromText;

  static openBrowser = openBrowser;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
