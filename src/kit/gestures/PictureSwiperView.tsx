import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { DOT_SIZE, DOTS_MARGIN, type PictureSwiperProps } from '../PictureSwiper';
import { Colors } from '../theme';

const DOT = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  borderWidth: 1,
  borderColor: Colors.tabIconDefault,
};

/** Slides with pagination dots under them; the dots only when there is more than one slide. */
export function PictureSwiperView<T>({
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
  dots: { gap: 8, alignSelf: 'center', marginTop: DOTS_MARGIN, marginBottom: DOTS_MARGIN },
});
