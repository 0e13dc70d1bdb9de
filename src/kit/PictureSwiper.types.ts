import type React from 'react';

// Shared by the swiper's front, whose placeholder keeps the dots' room, and
// the carousel that loads behind it (gestures/PictureSwiperView.tsx).

export interface PictureSwiperProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  width: number;
  height: number;
  /** Wraps from the last slide to the first. */
  loop?: boolean;
  /** Turns by itself every so many milliseconds. */
  autoplayInterval?: number;
  /** The slide now in front, counted from 0. */
  onChange?: (index: number) => void;
  testID?: string;
}

export const DOT_SIZE = 9;
export const DOTS_MARGIN = 12;
