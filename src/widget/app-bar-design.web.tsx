// The red header band behind the top of every page, in a browser: the background picture at
// 30 % over red, 20 short of the right edge, its bottom-right corner the band's elliptical
// curve (drawn by the browser's own rounded corner, without an SVG library).
import React from 'react';
import { Image } from 'react-native';

import { brandRed } from '../utils/app-colors';
import { AppBarFrame, appBarCorner, useAppBarSize } from './app-bar-shape';

export { appBarHeight } from './app-bar-shape';

const backgroundImage: number = require('../../assets/img/background_image.png');

export function AppBarDesign() {
  const { width, height } = useAppBarSize();
  const { rx, ry } = appBarCorner(width, height);
  return (
    <AppBarFrame width={width} height={height}>
      <div
        style={{
          width,
          height,
          position: 'relative',
          overflow: 'hidden',
          backgroundColor: brandRed,
          borderBottomRightRadius: `${rx}px ${ry}px`,
        }}
      >
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width, height, opacity: 0.3 }}
        />
      </div>
    </AppBarFrame>
  );
}
