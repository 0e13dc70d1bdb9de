/*
 * Wraps a message card with its spacing and, for a failed message, a line offering to send it
 * again. It holds no state: feedback and retry both go up to the parent with the message's uuid.
 * `React.memo` compares props shallowly, so the parent must keep the same `row` object and the
 * same callbacks for unchanged messages, and pass a new `row` object when its contents change.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, DefaultHitSlop } from '@/kit/theme';
import { ChatMessageCard } from './ChatMessageCard';
import type { MessageRow } from './chatMessages';

interface ChatRowProps {
  row: MessageRow;
  onOpenFeedback: (messageId: string) => void;
  onRetry: (uuid: string) => void;
}

/** One message of the list; drawn again only when its own row changes. */
export const ChatRow = React.memo(function ChatRow({ row, onOpenFeedback, onRetry }: ChatRowProps) {
  // A row with an avatar gets 16 points above it, while one without gets 8 and sits closer to the
  // previous message.
  return (
    <View style={{ marginTop: row.showAvatar ? 16 : 8 }}>
      <ChatMessageCard message={row.message} showAvatar={row.showAvatar} onOpenFeedback={onOpenFeedback} />
      {row.failed ? (
        <View style={styles.notSent} testID={`not-sent-${row.message.uuid}`}>
          <Text style={styles.notSentText}>Not sent.</Text>
          <TouchableOpacity
            testID={`retry-${row.message.uuid}`}
            accessibilityRole="button"
            hitSlop={DefaultHitSlop}
            onPress={() => onRetry(row.message.uuid)}
          >
            <Text style={styles.retryText}>Send again</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  notSent: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  notSentText: { fontSize: 12, color: Colors.danger, marginRight: 8, ...FONTS.SANS_REGULAR },
  retryText: { fontSize: 12, color: Colors.textSecondary, textDecorationLine: 'underline', ...FONTS.SANS_BOLD },
});
