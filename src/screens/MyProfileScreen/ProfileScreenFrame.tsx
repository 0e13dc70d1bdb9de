/*
 * Lays out a full-height white column with the navigation header, a gap, the title and then
 * whatever the caller passes as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SizedBox } from '@/kit/SizedBox';
import { globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';

interface ProfileScreenFrameProps {
  testID: string;
  title: string;
  children: ReactNode;
}

/** The frame of the screens my profile leads to: back and close, then the title. */
export function ProfileScreenFrame({ testID, title, children }: ProfileScreenFrameProps) {
  // The title takes the "header" role so screen readers announce it as a heading. Children sit
  // directly in the flex column without padding, so each screen brings its own side margins.
  return (
    <View style={styles.screen} testID={testID}>
      <Header isBackVisible showCloseButton />
      <SizedBox height={scaleVertical(32)} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    paddingHorizontal: scaleHorizontal(16),
  },
});
