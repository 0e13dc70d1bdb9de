import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, DefaultHitSlop } from '@/kit/theme';

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="skip-button"
      accessibilityRole="button"
      hitSlop={DefaultHitSlop}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>Skip</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 20, right: 20, zIndex: 2 },
  text: { ...FONTS.CERA_BOLD, fontSize: 14, color: Colors.textPrimary, textDecorationLine: 'underline' },
});
