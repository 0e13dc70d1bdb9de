/*
 * Shows a small stock label in the danger colour, where one flag picks between two fixed texts;
 * the "1" is part of the wording, so no quantity reaches this code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from '@/kit/theme';

/** A health kit's stock label: one left, or none. */
export function RemainItemsCounter({ oot }: { oot: boolean }) {
  if (oot) return <Text style={styles.text}>Out of stock</Text>;
  return (
    <View style={styles.row}>
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.text}>1 item left</Text>
    </View>
  );
}

/**
 * Each radius is half its box's side (6 of 12, 3 of 6), which makes halo and dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  halo: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,107,107, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.danger },
  text: { fontSize: 12, lineHeight: 14, ...FONTS.CERA_MEDIUMITALIC, color: Colors.danger },
});
