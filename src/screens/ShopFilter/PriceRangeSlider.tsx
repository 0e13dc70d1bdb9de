/*
 * Wraps a two-thumb slider for choosing a price range in whole pounds. The range is controlled: it
 * comes in through props, and each move goes out through onChange as a min and max pair, so the
 * parent must pass the new values back for them to show.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RangeSlider } from '@react-native-assets/slider';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles } from '@/kit/theme';
import { useThumbValues } from './thumbValues';

/**
 * Here min and max are the chosen ends of the range, while minimumValue and maximumValue are the
 * limits of the track.
 */
export interface PriceRangeSliderProps {
  min: number;
  max: number;
  minimumValue: number;
  maximumValue: number;
  onChange: (range: { min: number; max: number }) => void;
}

const THUMB = 24;

/**
 * The slider library renders this once for each thumb and supplies both props; thumb tells the two
 * apart in the test handles.
 */
function PriceThumb({ value, thumb }: { value: number; thumb?: 'min' | 'max' }) {
  return (
    <View style={styles.thumbFrame} testID={`price-thumb-${thumb}`}>
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.labelText} testID={`price-thumb-${thumb}-label`}>
          <Text style={styles.pound}>£</Text>
          {value}
        </Text>
      </View>
      <View style={styles.thumb} />
    </View>
  );
}

/** Two thumbs over whole pounds; each carries its value above it. */
export function PriceRangeSlider({ min, max, minimumValue, maximumValue, onChange }: PriceRangeSliderProps) {
  const slider = useRef<View>(null);
  // The hook receives the same four values as the slider, along with a ref to the view around it.
  useThumbValues(slider, { low: min, high: max, minimumValue, maximumValue });
  // A minimumRange of 0 lets the thumbs meet, so a range such as 20 to 20 can be chosen.
  return (
    <View ref={slider} style={styles.container} testID="price-range-slider">
      <RangeSlider
        range={[min, max]}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        minimumRange={0}
        outboundColor={Colors.borderAndHint}
        inboundColor={Colors.tabIconDefault}
        trackHeight={4}
        thumbSize={THUMB}
        CustomThumb={PriceThumb}
        onValueChange={([low, high]) => onChange({ min: low, max: high })}
      />
    </View>
  );
}

/**
 * The label's bottom is at 24 + 4 = 28, leaving a gap of 4 above the thumb. At 48 wide it is twice
 * the thumb's width, so the frame must let it overflow. The side padding is half a thumb, 12.
 */
const styles = StyleSheet.create({
  // Room above the track for the thumbs' labels.
  container: { paddingTop: 32, paddingHorizontal: THUMB / 2 },
  thumbFrame: { width: THUMB, height: THUMB, alignItems: 'center', overflow: 'visible' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: Colors.tabIconDefault,
  },
  label: { position: 'absolute', bottom: THUMB + 4, width: 48, alignItems: 'center' },
  labelText: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_BOLD },
  pound: { fontSize: 10 },
});
