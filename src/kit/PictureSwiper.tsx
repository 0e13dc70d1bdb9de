import React from 'react';
import { View } from 'react-native';
import { lazyComponent, type PlaceholderProps } from './lazyComponent';
import { DOT_SIZE, DOTS_MARGIN, type PictureSwiperProps } from './PictureSwiper.types';

type Swiper = <T>(props: PictureSwiperProps<T>) => React.ReactNode;

// Until the carousel arrives: the first slide where it will be, and the room of the dots.
function FirstSlide({ props }: PlaceholderProps<Swiper>) {
  const { data, renderItem, width, height, testID } = props;
  return (
    <View testID={testID ? `${testID}-loading` : undefined} style={{ width }}>
      <View style={{ width, height }}>{data.length > 0 ? renderItem(data[0], 0) : null}</View>
      {data.length > 1 ? <View style={{ height: DOT_SIZE + 2 * DOTS_MARGIN }} /> : null}
    </View>
  );
}

/**
 * Slides with pagination dots under them; the dots only when there is more
 * than one slide. The carousel and Reanimated come with the other gesture
 * widgets in one chunk (`gestures/widgets.ts`); a screen that shows a swiper
 * at once fetches that chunk with its own (`withWidgets` in its loader).
 */
export const PictureSwiper = lazyComponent<Swiper>(
  'PictureSwiper',
  () => import('./gestures/widgets').then((m) => m.PictureSwiperView),
  FirstSlide,
);
