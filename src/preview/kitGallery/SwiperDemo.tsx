/*
 * Runs the picture swiper with three coloured slides in place of pictures. The swiper reports the
 * slide in front through onChange, which feeds the state behind the caption, so the caption
 * follows both automatic turns and swipes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { Colors, globalStyles } from '@/kit/theme';
import { Caption } from './Section';

/**
 * The key identifies a slide to the swiper, so keys must stay unique; the colour is its whole
 * content.
 */
const SLIDES = [
  { key: 'one', colour: Colors.lightBlue },
  { key: 'two', colour: Colors.secondaryBackground },
  { key: 'three', colour: Colors.borderAndHint },
];

/** A swiper that turns by itself, as the shop's banners do with more than one banner. */
export function SwiperDemo() {
  // Counts from zero, as the swiper's index does; the caption adds one, so 0 reads "Slide 1 of 3".
  const [shown, setShown] = useState(0);
  // Narrow, so that the gallery scrolls under a wheel beside it.
  const width = 160;
  return (
    <>
      <PictureSwiper
        testID="kit-swiper"
        data={SLIDES}
        width={width}
        height={100}
        loop
        autoplayInterval={3000}
        keyExtractor={(slide) => slide.key}
        onChange={setShown}
        renderItem={(slide, index) => (
          <TouchableOpacity
            testID={`kit-slide-${index + 1}`}
            accessibilityRole="button"
            style={[styles.slide, { backgroundColor: slide.colour }]}
            onPress={() => undefined}
          >
            <Text style={globalStyles.p2}>{`Slide ${index + 1}`}</Text>
          </TouchableOpacity>
        )}
      />
      <Caption text={`Slide ${shown + 1} of ${SLIDES.length} in front`} />
    </>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
