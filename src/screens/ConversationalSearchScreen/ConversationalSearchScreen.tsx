/*
 * Lays out the chat screen and leaves its behaviour to useChatScreen, which supplies the rows, the
 * consent state, the session and the handlers. Messages flow down as rows through renderRow, while
 * sending and retrying go back up through the session. Connection state and consent together
 * decide whether the user can type. The feedback and warning modals stay mounted and are shown or
 * hidden by state from the same hook.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SizedBox } from '@/kit/SizedBox';
import { Colors } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import { ChatHeaderButtons } from './ChatHeaderButtons';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageFeedbackModal } from './ChatMessageFeedbackModal';
import type { MessageRow } from './chatMessages';
import { ChatRow } from './ChatRow';
import { ChatWarningModal } from './ChatWarningModal';
import { Disclaimer } from './Disclaimer';
import { TypingIndicator } from './TypingIndicator';
import { useChatScreen } from './useChatScreen';

export function ConversationalSearchScreen() {
  const { listRef, inputRef, session, setFeedbackMessageId, ...chat } = useChatScreen();
  const { connectionState, send, retry } = session;
  // Android resizes the window for the keyboard itself.
  const keyboard = useKeyboard();
  // Zero outside iOS, so no spacer is added there; adding one where the window already shrinks
  // would lift the input bar twice.
  const keyboardHeight = Platform.OS === 'ios' ? keyboard.height : 0;

  // Kept stable between renders so that typing or a connection change does not hand the list a new
  // row renderer. It changes only if one of its two callbacks does.
  const renderRow = useCallback(
    ({ item }: { item: MessageRow }) => <ChatRow row={item} onOpenFeedback={setFeedbackMessageId} onRetry={retry} />,
    [retry, setFeedbackMessageId],
  );

  // Stays null after consent. Before it, the footer is the card when disclaimerReady is set and a
  // loading text until then, so the card does not flash up for a user whose consent is still being
  // looked up.
  let footer: React.ReactElement | null = null;
  if (!chat.agreedDisclaimer) {
    footer = chat.disclaimerReady ? (
      <View>
        <Disclaimer
          testID="disclaimer"
          agreedDisclaimer={chat.agreedDisclaimer}
          onYes={chat.onDisclaimerYes}
          onNo={chat.onDisclaimerNo}
        />
        <SizedBox height={8} />
      </View>
    ) : (
      <Text style={styles.loading}>Loading...</Text>
    );
  }

  // The list is inverted, so its header sits at the bottom, beside the newest message, and its
  // footer at the top. That is why the typing dots are the header and the disclaimer the footer.
  // With taps set to "handled", buttons in the rows respond while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <Header
        isBackVisible
        backButtonType="back"
        onBack={chat.onBack}
        showLogo
        rightButton={
          <ChatHeaderButtons hasMessages={chat.hasMessages} onGuide={chat.openGuide} onDetails={chat.openDetails} />
        }
      />
      <VirtualList
        ref={listRef}
        testID="message-list"
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chat.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          chat.typing ? (
            <View style={styles.typing}>
              <TypingIndicator />
            </View>
          ) : null
        }
        ListFooterComponent={footer}
      />
      {connectionState === 'connecting' ? <Text style={styles.connecting}>CONNECTING...</Text> : null}
      <ChatInputBar
        ref={inputRef}
        disabled={!(connectionState === 'open' && chat.agreedDisclaimer)}
        agreedDisclaimer={chat.agreedDisclaimer}
        onSend={send}
      />
      {Platform.OS === 'ios' && keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
      <ChatMessageFeedbackModal
        testID="chat-message-feedback-modal"
        show={chat.feedbackMessageId !== ''}
        messageId={chat.feedbackMessageId}
        onClose={() => setFeedbackMessageId('')}
      />
      <ChatWarningModal
        testID="chat-warning-modal"
        show={chat.showEndOfChat}
        transcriptUUID={chat.uuid}
        onClose={chat.closeEndOfChat}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes all height left by its siblings, so the connecting line and the iOS keyboard
 * spacer shrink it and do not cover messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  list: { flex: 1 },
  listContent: { padding: 24 },
  typing: { marginTop: 16, alignItems: 'flex-start' },
  loading: { textAlign: 'center', fontSize: 16, color: Colors.textGhost },
  connecting: {
    width: '100%',
    textAlign: 'center',
    fontSize: 12,
    color: Colors.brandPrimary,
    marginVertical: 16,
  },
});
