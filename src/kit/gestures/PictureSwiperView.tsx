import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { DOT_SIZE, DOTS_MARGIN, type PictureSwiperProps } from '../PictureSwiper.types';
import { holdWhileEngaged } from '../holdProps';
import { Colors } from '../theme';
import { useReduceMotion } from '../useReduceMotion';

const DOT = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  borderWidth: 1,
  borderColor: Colors.tabIconDefault,
};

/**
 * Slides with pagination dots under them; the dots only when there is more
 * than one slide. One that turns by itself does not under the system's reduced
 * motion, and holds still while the pointer or the focus is on it.
 */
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
  const reduceMotion = useReduceMotion();
  const [held, setHeld] = useState(false);
  // The handlers keep what they have seen between redraws.
  const holdProps = useMemo(() => holdWhileEngaged(setHeld), []);
  const turns = autoplayInterval !== undefined && data.length > 1 && !reduceMotion;
  return (
    <View testID={testID} style={{ width }} {...(turns ? holdProps : {})}>
      <Carousel
        style={{ width, height }}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        loop={loop}
        autoplay={turns ? !held : false}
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
