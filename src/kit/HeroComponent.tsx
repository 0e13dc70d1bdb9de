import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { device } from '@/platform/device';
import { Colors, scaleHorizontal, scaleVertical } from './theme';

export interface HeroComponentProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The large title row of the symptom checker's pages; its children replace the title when given. */
export function HeroComponent({ title, containerStyle, children }: HeroComponentProps) {
  return (
    <View style={[heroStyles.container, device.isTablet() ? styles.tablet : null, containerStyle]}>
      {children ?? (
        <Text style={heroStyles.heroText} accessibilityRole="header">
          {title}
        </Text>
      )}
    </View>
  );
}

export const heroStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    paddingTop: scaleVertical(24),
    paddingBottom: scaleVertical(8),
    marginLeft: scaleHorizontal(16),
  },
  heroText: { fontSize: 32, lineHeight: 40, ...FONTS.CERA_BOLD, color: Colors.textPrimary, letterSpacing: 0 },
});

const styles = StyleSheet.create({
  // Tablets have room to spare at the sides.
  tablet: { marginLeft: scaleHorizontal(48) },
});
