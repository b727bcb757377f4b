// The frame of every information page: a grey page that scrolls as a whole, the red header band
// behind its top, the title row inside the band, then the page's one content area.
import React, { createContext, useContext, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pageBackground } from '../utils/app-colors';
import { AppBarContentWidget } from './app-bar-content-widget';
import { AppBarDesign, appBarHeight } from './app-bar-design';
import { PageErrorBoundary } from './page-error-boundary';

export interface PageScroll {
  /** Scrolls the page so that `target` (a view inside the page) comes to its top. */
  scrollToView(target: View): void;
}

const PageScrollContext = createContext<PageScroll | null>(null);

/**
 * Whether the main screen's bottom bar lies over the end of the page area (not on the quick
 * menu, and not on a page pushed over the main screen, which covers the bar).
 */
export const BottomBarShown = createContext(false);

/** The height of the main screen's bottom bar, the room a page leaves for it at its end. */
export const bottomBarHeight = 100;

/** The scroll view of the page a view sits in; null outside a `PageShell`. */
export function usePageScroll(): PageScroll | null {
  return useContext(PageScrollContext);
}

export interface PageShellProps {
  /** The page title, shown in the title row. */
  title: string;
  /** The gap under the title row (10, 15 or 20 on most pages; 0 for none). */
  gapUnderTitle?: number;
  /**
   * The gap after the content area (110 on most pages). Where the bottom bar lies over the
   * page, the page ends with room for it at least, so that nothing stays under it.
   */
  bottomGap?: number;
  /** The content area. */
  children?: React.ReactNode;
  /** What lies behind the page's top, and its height; the curved red band unless given. */
  band?: { view: React.ReactNode; height: number };
  /**
   * The title row of a page outside the navigation history (a route of its own); the row that
   * goes back through the history unless given.
   */
  titleRow?: React.ReactNode;
  /** The page's background; the grey of the information pages unless given. */
  background?: string;
}

export function PageShell({
  title,
  gapUnderTitle = 0,
  bottomGap = 0,
  children,
  band,
  titleRow,
  background,
}: PageShellProps) {
  const { height: screenHeight } = useWindowDimensions();
  const endGap = Math.max(bottomGap, useContext(BottomBarShown) ? bottomBarHeight : 0);
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);

  const scroll = useMemo<PageScroll>(
    () => ({
      scrollToView(target) {
        const content = contentRef.current;
        if (content === null) return;
        target.measureLayout(
          content,
          (_x, y) => scrollRef.current?.scrollTo({ y, animated: true }),
          () => undefined,
        );
      },
    }),
    [],
  );

  return (
    <PageScrollContext.Provider value={scroll}>
      <ScrollView
        ref={scrollRef}
        style={[styles.page, background !== undefined ? { backgroundColor: background } : null]}
        contentInsetAdjustmentBehavior="never"
        // a tap on a button of a form reaches it while the keyboard is up
        keyboardShouldPersistTaps="handled"
      >
        <View
          ref={contentRef}
          collapsable={false}
          style={{ minHeight: band?.height ?? appBarHeight(screenHeight) }}
        >
          <View style={styles.band}>{band?.view ?? <AppBarDesign />}</View>
          <View>
            <View style={{ height: screenHeight / 18 }} />
            {titleRow ?? <AppBarContentWidget title={title} />}
            {gapUnderTitle > 0 ? <View style={{ height: gapUnderTitle }} /> : null}
            {/* content that fails to build leaves the title row and its back arrow in place */}
            <PageErrorBoundary resetKey={children} style={styles.contentError}>
              {children}
            </PageErrorBoundary>
            {endGap > 0 ? <View style={{ height: endGap }} testID="page-end" /> : null}
          </View>
        </View>
      </ScrollView>
    </PageScrollContext.Provider>
  );
}

export { LoadingBox, type LoadingBoxHeight } from './loading-box';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  band: { position: 'absolute', top: 0, left: 0 },
  contentError: { minHeight: 200, marginHorizontal: 20, borderRadius: 10 },
});
