// Picture helpers shared by the pages, the menu-text routing and the link opener.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import SplashPicture from '../../assets/img/splash_image.svg';
import { NavigationServicesState, type NavigationState } from '../bloc/navigation/navigation-state';
import { canLaunchLink, launchLink } from './link-launcher';
import { pagesByMenuText } from './menu-text-pages';
import { svgIcons } from './svg-icons';

/** An SVG picture: its asset path under assets/icon/svg or the imported component itself. */
export type SvgAsset = string | React.FC<SvgProps>;

export const logoAsset = 'assets/icon/svg/logo.svg';

/** The splash picture as a bitmap, the stand-in picture of list entries without their own. */
export const splashImage: number = require('../../assets/img/splash_image.png');

export interface MenuEntryIds {
  /** The entry's content id; given only in the quick menu's services category. */
  contentId?: string | null;
  /** The entry's header, carried by a services-guide page. */
  header?: string | null;
}

/** Links are handed to the platform only for these schemes. */
const openableScheme = /^(https?|mailto|tel):/i;
const webScheme = /^https?:/i;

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

  /** The same, in white: one of the shared picture helpers, though no page draws with it today. */
  static getSvgIcon(asset: SvgAsset, height: number, width: number): React.JSX.Element {
    return GeneralFunction.getCustomSvgIcon(asset, height, width, '#FFFFFF');
  }

  /**
   * A box filled with the splash picture (cropped to fill), drawn from its vector: a few KB
   * in the bundle, painted with the first frame, sharp at any screen size.
   */
  static getSplashScreen(): React.JSX.Element {
    return (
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
    );
  }

  /**
   * A new state for the app's page of a menu text (exact match: case, accents and blanks count).
   * A text without a page of its own gives a services-guide category page when `contentId` is
   * given, and null otherwise (the caller then opens the entry's link).
   */
  static getStateFromText(
    text: string,
    { contentId, header }: MenuEntryIds = {},
  ): NavigationState | null {
    const row = pagesByMenuText.find(([menuText]) => menuText === text);
    if (row) return new row[1]();
    if (contentId != null) return new NavigationServicesState(contentId, header ?? '');
    return null;
  }

  /**
   * Hands a web, mail or telephone link to the platform, beside the app: the app keeps its page
   * and its history. A web page opens in the in-app browser sheet on a phone and in a new tab in
   * a browser. Fails with "Could not launch <link>" when the link has another scheme
   * (javascript:, file:, intent:, data:, ...), is empty or relative, or when no app can open it.
   */
  static async openBrowser(url: string): Promise<void> {
    if (!openableScheme.test(url) || !(await canLaunchLink(url))) {
      throw new Error(`Could not launch ${url}`);
    }
    await launchLink(url, webScheme.test(url));
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
