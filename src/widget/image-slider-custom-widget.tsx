// A picture carousel 250 high: each page takes 0.8 of the width, so the neighbours show at the
// sides, and the centre page is drawn larger. It opens on the second picture, a swipe stops at
// the first and the last, and every 4 seconds it slides on to the next picture (from the last
// back to the first) in 800 ms with a fast-out, slow-in curve.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { NetworkPicture } from '../utils/all-item-design';

export const sliderHeight = 250;
export const sliderInterval = 4000;
export const sliderTurnDuration = 800;
const pageFraction = 0.8;
/** The size of the side pages relative to the centre one. */
const sideScale = 0.7;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<string>);

// Browsers snap by CSS; it is switched off while the carousel slides by itself, or every
// step of the slide would snap back.
const webSnap = (on: boolean): ViewStyle =>
  Platform.OS === 'web' ? ({ scrollSnapType: on ? 'x mandatory' : 'none' } as ViewStyle) : {};
const webSnapItem: ViewStyle =
  Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : {};

export function ImageSliderCustomWidget({ imageUrls }: { imageUrls: readonly string[] }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const itemWidth = pageFraction * width;
  const count = imageUrls.length;
  const firstPage = count > 1 ? 1 : 0;

  const [page, setPage] = useState(firstPage);
  const [sliding, setSliding] = useState(false);
  const [dragging, setDragging] = useState(false);
  const pageRef = useRef(firstPage);
  const offsetRef = useRef(firstPage * itemWidth);
  const listRef = useRef<FlatList<string>>(null);
  const [scrollX] = useState(() => new Animated.Value(firstPage * itemWidth));
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  const showPage = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  const jumpTo = useCallback(
    (target: number) => {
      offsetRef.current = target * itemWidth;
      scrollX.setValue(offsetRef.current);
      listRef.current?.scrollToOffset({ offset: offsetRef.current, animated: false });
    },
    [itemWidth, scrollX],
  );

  const slideTo = useCallback(
    (target: number) => {
      slide.current?.stop();
      const driver = new Animated.Value(offsetRef.current);
      const listener = driver.addListener(({ value }) => {
        offsetRef.current = value;
        scrollX.setValue(value);
        listRef.current?.scrollToOffset({ offset: value, animated: false });
      });
      showPage(target);
      setSliding(true);
      const animation = Animated.timing(driver, {
        toValue: target * itemWidth,
        duration: sliderTurnDuration,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      slide.current = animation;
      animation.start(() => {
        driver.removeListener(listener);
        if (slide.current === animation) {
          slide.current = null;
          setSliding(false);
        }
      });
    },
    [itemWidth, scrollX, showPage],
  );

  // the timer: paused while a finger drags the carousel, restarted when it lets go
  useEffect(() => {
    if (count < 2 || dragging) return;
    const timer = setInterval(() => {
      const next = pageRef.current + 1 >= count ? 0 : pageRef.current + 1;
      slideTo(next);
    }, sliderInterval);
    return () => clearInterval(timer);
  }, [count, dragging, slideTo]);

  useEffect(() => () => slide.current?.stop(), []);

  // a new width (rotation) or a new list keeps the page in view, within the list
  useEffect(() => {
    const kept = Math.min(pageRef.current, Math.max(0, count - 1));
    if (kept !== pageRef.current) showPage(kept);
    jumpTo(kept);
  }, [count, jumpTo, showPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slide.current !== null) return;
    offsetRef.current = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offsetRef.current);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetRef.current = x;
    const nearest = itemWidth > 0 ? Math.round(x / itemWidth) : 0;
    showPage(Math.min(Math.max(nearest, 0), Math.max(0, count - 1)));
  };

  const snapOffsets = imageUrls.map((_, i) => i * itemWidth);

  return (
    <View
      style={styles.strip}
      onLayout={onLayout}
      role="group"
      accessibilityLabel="Resimler"
      accessibilityValue={count > 0 ? { min: 1, max: count, now: page + 1 } : undefined}
      testID="image-slider"
    >
      {count > 0 ? (
        <AnimatedFlatList
          ref={listRef}
          data={imageUrls as string[]}
          keyExtractor={(_, index) => String(index)}
          horizontal
          // a keyboard reaches the strip and moves it with the arrow keys
          focusable
          showsHorizontalScrollIndicator={false}
          style={webSnap(!sliding)}
          contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
          snapToOffsets={snapOffsets}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            slide.current?.stop();
            setDragging(true);
          }}
          onScrollEndDrag={(event) => {
            settle(event);
            setDragging(false);
          }}
          onMomentumScrollEnd={settle}
          getItemLayout={(_, index) => ({
            length: itemWidth,
            offset: (width - itemWidth) / 2 + index * itemWidth,
            index,
          })}
          initialNumToRender={Math.max(3, count)}
          onContentSizeChange={() => jumpTo(pageRef.current)}
          renderItem={({ item, index }) => {
            const scale = scrollX.interpolate({
              inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
              outputRange: [sideScale, 1, sideScale],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                style={[styles.page, webSnapItem, { width: itemWidth, transform: [{ scale }] }]}
                testID="image-slider-picture"
              >
                <NetworkPicture uri={item} style={styles.picture} />
              </Animated.View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sliderHeight, width: '100%' },
  page: { height: sliderHeight },
  picture: { flex: 1, margin: 5, borderRadius: 5, overflow: 'hidden' },
});
