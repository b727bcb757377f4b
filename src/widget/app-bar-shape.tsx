// The size and outline of the red header band, and the box it is drawn in (its views:
// app-bar-design.tsx and .web.tsx).
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

/** Radii of the bottom-right corner before they are fitted into the band. */
const cornerRadiusX = 1500;
const cornerRadiusY = 800;

/** The band's height on a screen of that height. */
export function appBarHeight(screenHeight: number): number {
  return screenHeight / 9;
}

/**
 * The radii of the band's bottom-right corner. A corner larger than the band is scaled down,
 * both radii by the same factor, until it fits: on a phone the curve spans the band's full
 * height.
 */
export function appBarCorner(width: number, height: number): { rx: number; ry: number } {
  const scale = Math.min(1, width / cornerRadiusX, height / cornerRadiusY);
  return { rx: cornerRadiusX * scale, ry: cornerRadiusY * scale };
}

/** The band's outline as an SVG path. */
export function appBarOutline(width: number, height: number): string {
  const { rx, ry } = appBarCorner(width, height);
  const n = (v: number) => Number(v.toFixed(2));
  return (
    `M0 0H${n(width)}V${n(height - ry)}` +
    `A${n(rx)} ${n(ry)} 0 0 1 ${n(width - rx)} ${n(height)}H0Z`
  );
}

/** The band's size on this window: 20 short of the right edge, a ninth of the height high. */
export function useAppBarSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.max(0, width - 20), height: appBarHeight(height) };
}

/** The band's box: a picture only, hidden from screen readers. */
export function AppBarFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <View
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="app-bar-design"
    >
      {children}
    </View>
  );
}
