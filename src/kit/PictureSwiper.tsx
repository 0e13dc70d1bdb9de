import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { Colors } from './theme';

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

const DOT = { width: 9, height: 9, borderRadius: 4.5, borderWidth: 1, borderColor: Colors.tabIconDefault };

/** Slides with pagination dots under them; the dots only when there is more than one slide. */
export function PictureSwiper<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  loop = false,
  autoplayInterval,
  onChange,
  testID,
}: PictureSwiperProps<T>) {
  const progress = useSharedValue(0);
  return (
    <View testID={testID} style={{ width }}>
      <Carousel
        style={{ width, height }}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={loop}
        autoplay={autoplayInterval !== undefined && data.length > 1}
        autoplayInterval={autoplayInterval}
        progress={progress}
        onSnapToItem={onChange}
      />
      {data.length > 1 ? (
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={{ ...DOT, backgroundColor: 'white' }}
          activeDotStyle={{ ...DOT, backgroundColor: Colors.tabIconDefault }}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { gap: 8, alignSelf: 'center', marginTop: 12, marginBottom: 12 },
});
