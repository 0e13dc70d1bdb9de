/*
 * Draws the buttons on the right of the chat header. It keeps no state: the parent says whether
 * there are messages and handles both presses.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { SizedBox } from '@/kit/SizedBox';
import { Colors } from '@/kit/theme';
import { ClipboardIcon, DownloadIcon } from './chatIcons';

interface ChatHeaderButtonsProps {
  /** The details button shows once the chat has a message. */
  hasMessages: boolean;
  onGuide: () => void;
  /**
   * Opens the conversation's details, although the button's test id and icon speak of a download;
   * the accessibility label names what the press does.
   */
  onDetails: () => void;
}

/** The header's right side: "Guide", and the conversation's details once it has messages. */
export function ChatHeaderButtons({ hasMessages, onGuide, onDetails }: ChatHeaderButtonsProps) {
  // The spacer is drawn even without the details button, so "Guide" keeps the same gap on its
  // right until the first message arrives and then moves over to make room.
  return (
    <View style={styles.headerRight}>
      <TouchableOpacity testID="guide-button" accessibilityRole="button" onPress={onGuide} style={styles.guide}>
        <Text style={styles.guideText}>Guide</Text>
        <ClipboardIcon width={16} />
      </TouchableOpacity>
      <SizedBox width={8} />
      {hasMessages ? (
        <TouchableOpacity
          testID="download-button"
          accessibilityRole="button"
          accessibilityLabel="Conversation details"
          onPress={onDetails}
          style={styles.download}
        >
          <DownloadIcon width={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The font entry is spread last in guideText, so any key it shares with the ones before it wins.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tabIconDefault,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  guideText: { color: 'white', fontSize: 12, lineHeight: 13, marginRight: 4, ...FONTS.SANS_REGULAR },
  download: { backgroundColor: Colors.tabIconDefault, borderRadius: 6, padding: 4 },
});
