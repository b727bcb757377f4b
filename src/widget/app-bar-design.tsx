// The red header band behind the top of every page: the background picture at 30 % over red,
// 20 short of the right edge, its lower edge sweeping up towards the right in a wide curve.
import React, { useId } from 'react';
import Svg, { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';

import { brandRed } from '../utils/app-colors';
import { AppBarFrame, appBarOutline, useAppBarSize } from './app-bar-shape';

export { appBarHeight } from './app-bar-shape';

const backgroundImage: number = require('../../assets/img/background_image.png');

export function AppBarDesign() {
  const { width, height } = useAppBarSize();
  const clipId = 'appbar' + useId().replace(/[^A-Za-z0-9]/g, '');
  return (
    <AppBarFrame width={width} height={height}>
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
    </AppBarFrame>
  );
}
