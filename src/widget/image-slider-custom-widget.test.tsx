/*
 * Tests of the carousel run on fake timers and read two things: the page announced in
 * accessibilityValue, and the x of the last scroll recorded by the ScrollView mock. Every test
 * starts from a 400 wide window, so one page is 0.8 * 400 = 320 and the expected offsets are
 * multiples of that.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setWindow } from '../test-support/page-harness';
import { ImageSliderCustomWidget } from './image-slider-custom-widget';

const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

const pictures = ['https://example.com/1.jpg', 'https://example.com/2.jpg'];

/** The page shown, counted from 1. */
const shownPage = () => screen.getByTestId('image-slider').props.accessibilityValue?.now;
/** Where the strip was last scrolled to. */
const lastOffset = () => scrollTo.mock.calls.at(-1)?.[0]?.x;
/**
 * The act wrapper lets React apply the state updates that the interval and the slide cause before
 * the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the prototype and is shared by all tests, so calls left from an earlier one
  // would otherwise show up in lastOffset.
  scrollTo.mockClear();
  act(() => setWindow(400, 800));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ImageSliderCustomWidget', () => {
  it('opens on the second picture and turns every 4 seconds, from the last back to the first', () => {
    render(<ImageSliderCustomWidget imageUrls={pictures} />);
    expect(shownPage()).toBe(2);
    expect(lastOffset()).toBe(320); // each page takes 0.8 of 400

    advance(3900);
    expect(shownPage()).toBe(2);
    // 3900 + 100 reaches the 4000 ms tick, and the page number changes right there because slideTo
    // sets it before the animation runs. The other 400 ms are half of the 800 ms slide, so the
    // offset lies strictly between 320 and 0.
    advance(100 + 400);
    expect(shownPage()).toBe(1);
    // it slides, it does not jump
    expect(lastOffset()).toBeGreaterThan(0);
    expect(lastOffset()).toBeLessThan(320);
    advance(400);
    expect(lastOffset()).toBe(0);

    // The clock stands at 4800 here: 3200 more reaches the second tick at 8000, and 800 more
    // completes its slide.
    advance(3200 + 800);
    expect(shownPage()).toBe(2);
    expect(lastOffset()).toBe(320);
    advance(4000 + 800);
    expect(shownPage()).toBe(1);
    expect(lastOffset()).toBe(0);
  });

  it('shows a single picture and does not move', () => {
    render(<ImageSliderCustomWidget imageUrls={pictures.slice(0, 1)} />);
    expect(shownPage()).toBe(1);
    expect(screen.getAllByTestId('image-slider-picture')).toHaveLength(1);
    // Mounting already scrolls once to the opening page; clearing the mock leaves only
    // timer-driven scrolls to count over three intervals' time.
    scrollTo.mockClear();
    advance(12000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('is an empty strip 250 high without pictures', () => {
    render(<ImageSliderCustomWidget imageUrls={[]} />);
    const strip = screen.getByTestId('image-slider');
    expect(StyleSheet.flatten(strip.props.style).height).toBe(250);
    expect(screen.queryAllByTestId('image-slider-picture')).toHaveLength(0);
  });

  it('stops its timer when it is taken away', () => {
    const { unmount } = render(<ImageSliderCustomWidget imageUrls={pictures} />);
    // At 4200 ms the first slide is 200 ms under way, so unmounting has both an interval and a
    // running animation to stop.
    advance(4200);
    unmount();
    scrollTo.mockClear();
    advance(10000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
