/*
 * Shows an update prompt whose single action hands the user over to the app store. The content
 * block takes the free height with flex and centres its picture and text, which leaves the
 * full-width button at the bottom edge. The component holds no state, so a press changes nothing
 * on the screen itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UpdateSvg } from '@/assets/images/UpdateSvg';
import { FONTS } from '@/core/appConstants';
import { openAppStore } from '@/core/appUtils';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, scaleFont, scaleHorizontal, scaleVertical } from '@/kit/theme';

/** The forced update: this version may no longer run, and nothing leaves this screen. */
export function UpdateScreen() {
  const onUpdate = () => {
    // The rejection is swallowed, so a store that can't be opened causes no unhandled promise
    // rejection; the prompt stays and the button can be pressed again.
    openAppStore('Clicking button on forced update screen').catch(() => undefined);
  };
  return (
    <View style={styles.container} testID="update-screen">
      <View style={styles.content}>
        <SizedBox height={scaleVertical(104)} />
        <UpdateSvg width={scaleHorizontal(183)} height={scaleVertical(176)} />
        <SizedBox height={scaleVertical(56)} />
        <Text style={styles.title}>Time to update!</Text>
        <SizedBox height={scaleVertical(16)} />
        <Text style={styles.text} numberOfLines={4}>
          New features in our latest update require a more recent version of the brivelle app.
        </Text>
        <SizedBox height={scaleVertical(116)} />
      </View>
      <Button
        testID="UpdateButton"
        text="Update"
        onPress={onUpdate}
        style={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  );
}

/**
 * In the text styles the FONTS entry is spread first, so that the size, line height and colour
 * written after it win over any the entry carries.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...FONTS.SANS_SEMIBOLD,
    fontSize: scaleFont(24),
    lineHeight: scaleFont(32),
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  text: {
    ...FONTS.SANS_REGULAR,
    fontSize: scaleFont(18),
    lineHeight: scaleFont(24),
    color: Colors.textPrimary,
    textAlign: 'center',
    marginHorizontal: scaleHorizontal(55),
  },
  button: {
    width: '100%',
    borderRadius: 0,
    backgroundColor: '#4fbbd3',
    paddingVertical: scaleVertical(23),
  },
  buttonText: {
    ...FONTS.SANS_BOLD,
    color: 'white',
    fontSize: 18,
    lineHeight: 24,
  },
});
