// The red header band behind the top of every page: the background picture at 30 % over red,
// 20 short of the right edge, its lower edge sweeping up towards the right in a wide curve.
import React, { useId } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';

import { brandRed } from '../utils/app-colors';

const backgroundImage: number = require('../../assets/img/background_image.png');

/** Radii of the bottom-right corner before they are fitted into the band. */
const cornerRadiusX = 1500;
const cornerRadiusY = 800;

/** The band's height on a screen of that height. */
export function appBarHeight(screenHeight: number): number {
  return screenHeight / 9;
}

/**
 * The band's outline. A corner larger than the band is scaled down, both radii by the same
 * factor, until it fits: on a phone the curve spans the band's full height.
 */
export function appBarOutline(width: number, height: number): string {
  const scale = Math.min(1, width / cornerRadiusX, height / cornerRadiusY);
  const rx = cornerRadiusX * scale;
  const ry = cornerRadiusY * scale;
  const n = (v: number) => Number(v.toFixed(2));
  return (
    `M0 0H${n(width)}V${n(height - ry)}` +
    `A${n(rx)} ${n(ry)} 0 0 1 ${n(width - rx)} ${n(height)}H0Z`
  );
}

export function AppBarDesign() {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const width = Math.max(0, screenWidth - 20);
  const height = appBarHeight(screenHeight);
  const clipId = 'appbar' + useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <View
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="app-bar-design"
    >
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={appBarOutline(width, height)} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Rect x={0} y={0} width={width} height={height} fill={brandRed} />
          <Image
            x={0}
            y={0}
            width={width}
            height={height}
            href={backgroundImage}
            opacity={0.3}
            preserveAspectRatio="xMidYMid slice"
          />
        </G>
      </Svg>
    </View>
  );
}
