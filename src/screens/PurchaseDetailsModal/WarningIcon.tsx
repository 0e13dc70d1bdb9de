/*
 * Draws a white warning sign centred on a disc in the danger colour, exposed to screen readers as
 * a labelled image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, scaleSize } from '@/kit/theme';

/** The red badge beside missing or invalid data. */
export function WarningIcon() {
  return (
    <View style={styles.disc} testID="warning-icon" accessibilityLabel="Missing information" accessibilityRole="image">
      <Svg
        path={Icons.warning}
        width={scaleSize(16)}
        height={scaleSize(16)}
        viewBoxWidth={16}
        viewBoxHeight={16}
        color="white"
      />
    </View>
  );
}

/**
 * The radius is half of the 24 by 24 size, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
