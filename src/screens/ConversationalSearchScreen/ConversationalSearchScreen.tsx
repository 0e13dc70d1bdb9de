import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { browser } from '@/platform/browser';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS, REF_URLS } from '@/core/appConstants';
import { useTranscript } from '@/core/server/queries/conversations';
import { useAppSelector } from '@/core/state/hooks';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, DefaultHitSlop } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import type { HomeStackParamList } from '@/navigation/routes';
import { ChatInputBar } from './ChatInputBar';
import { ClipboardIcon, DownloadIcon } from './chatIcons';
import { ChatMessageCard } from './ChatMessageCard';
import { ChatMessageFeedbackModal } from './ChatMessageFeedbackModal';
import { chatRows, isAssistantTyping, keepUnchangedRows, type MessageRow } from './chatMessages';
import { ChatWarningModal } from './ChatWarningModal';
import { Disclaimer } from './Disclaimer';
import { TypingIndicator } from './TypingIndicator';
import { useChatSession } from './useChatSession';
import { useDisclaimerAgreement } from './useDisclaimerAgreement';

const SCROLL_DELAY_MS = 50;
const FOCUS_DELAY_MS = 500;

export function ConversationalSearchScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'ConversationalSearch'>>();
  const uuid = route.params?.uuid ?? '';
  const prompt = route.params?.prompt ?? '';
  const authId = useAppSelector((state) => state.user.firebaseUser?.uid ?? '');

  const listRef = useRef<FlatList<MessageRow>>(null);
  const inputRef = useRef<TextInput>(null);
  const [agreedDisclaimer, setAgreedDisclaimer] = useDisclaimerAgreement();
  const [feedbackMessageId, setFeedbackMessageId] = useState('');
  const [showEndOfChat, setShowEndOfChat] = useState(false);
  // Android resizes the window for the keyboard itself.
  const keyboard = useKeyboard();
  const keyboardHeight = Platform.OS === 'ios' ? keyboard.height : 0;

  const transcriptQuery = useTranscript(uuid);
  // A first chat must not hang on "Loading..." while a failing load is retried.
  const transcriptSettled = transcriptQuery.isSuccess || transcriptQuery.isError || transcriptQuery.failureCount > 0;
  const settledRef = useRef(transcriptSettled);
  useEffect(() => {
    settledRef.current = transcriptSettled;
  }, [transcriptSettled]);

  const scrollToNewest = useCallback(() => {
    setTimeout(() => {
      if (settledRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  const focusInputSoon = useCallback(() => {
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const session = useChatSession({ transcriptUuid: uuid, authId, onAdded: scrollToNewest });
  const { messages, failed, connectionState, settledOnce, send, retry, applyTranscript } = session;

  // Only the query's first answer is taken over, an empty one included (a new
  // conversation): later refetches never touch what the chat shows.
  const transcriptApplied = useRef(false);
  const firstAnswer = transcriptQuery.isSuccess ? transcriptQuery.data : undefined;
  useEffect(() => {
    if (transcriptApplied.current || !firstAnswer) return;
    transcriptApplied.current = true;
    const transcript = firstAnswer[0];
    if (!transcript) return;
    const stored = Array.isArray(transcript.messages) ? transcript.messages : [];
    applyTranscript(stored);
    if (stored.length > 0) {
      setAgreedDisclaimer(true);
      focusInputSoon();
    }
  }, [firstAnswer, applyTranscript, setAgreedDisclaimer, focusInputSoon]);

  // The first question goes out once consent, an open socket and a prompt are all there.
  const firstQuestionSent = useRef(false);
  useEffect(() => {
    if (firstQuestionSent.current || !agreedDisclaimer || connectionState !== 'open' || prompt === '') return;
    firstQuestionSent.current = true;
    track(EVENTS.CONVERSATION_STARTED, { transcriptUUID: uuid });
    send(prompt);
  }, [agreedDisclaimer, connectionState, prompt, send, uuid]);

  const hasMessages = messages.length > 0;

  const onBack = () => {
    if (agreedDisclaimer && hasMessages) setShowEndOfChat(true);
    else navigation.goBack();
  };

  const onDisclaimerYes = () => {
    setAgreedDisclaimer(true);
    focusInputSoon();
  };

  const openGuide = () => {
    browser.openBrowser(`${REF_URLS.TOVIK_HOME}conversational-user-guide`).catch(() => undefined);
  };

  const openDetails = () => {
    navigation.navigate('ConversationsStack', { screen: 'ConversationDetails', params: { uuid } });
  };

  // The rows last drawn, by key: one Map for the screen's life.
  const [rowCache] = useState(() => new Map<string, MessageRow>());
  const rows = useMemo(
    () => (agreedDisclaimer ? keepUnchangedRows(rowCache, chatRows(messages, failed)) : []),
    [agreedDisclaimer, messages, failed, rowCache],
  );
  const typing = agreedDisclaimer && isAssistantTyping(messages, failed);

  const renderRow = useCallback(
    ({ item }: { item: MessageRow }) => <ChatRow row={item} onOpenFeedback={setFeedbackMessageId} onRetry={retry} />,
    [retry],
  );

  let footer: React.ReactElement | null = null;
  if (!agreedDisclaimer) {
    // Only the first try holds the disclaimer back; a reconnection must not take it from the reader.
    footer =
      transcriptSettled && (connectionState !== 'connecting' || settledOnce) ? (
        <View>
          <Disclaimer
            testID="disclaimer"
            agreedDisclaimer={agreedDisclaimer}
            onYes={onDisclaimerYes}
            onNo={() => navigation.goBack()}
          />
          <SizedBox height={8} />
        </View>
      ) : (
        <Text style={styles.loading}>Loading...</Text>
      );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <Header
        isBackVisible
        backButtonType="back"
        onBack={onBack}
        showLogo
        rightButton={
          <View style={styles.headerRight}>
            <TouchableOpacity testID="guide-button" accessibilityRole="button" onPress={openGuide} style={styles.guide}>
              <Text style={styles.guideText}>Guide</Text>
              <ClipboardIcon width={16} />
            </TouchableOpacity>
            <SizedBox width={8} />
            {hasMessages ? (
              <TouchableOpacity
                testID="download-button"
                accessibilityRole="button"
                accessibilityLabel="Conversation details"
                onPress={openDetails}
                style={styles.download}
              >
                <DownloadIcon width={16} />
              </TouchableOpacity>
            ) : null}
          </View>
        }
      />
      <VirtualList
        ref={listRef}
        testID="message-list"
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          typing ? (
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
        disabled={!(connectionState === 'open' && agreedDisclaimer)}
        agreedDisclaimer={agreedDisclaimer}
        onSend={send}
      />
      {Platform.OS === 'ios' && keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
      <ChatMessageFeedbackModal
        testID="chat-message-feedback-modal"
        show={feedbackMessageId !== ''}
        messageId={feedbackMessageId}
        onClose={() => setFeedbackMessageId('')}
      />
      <ChatWarningModal
        testID="chat-warning-modal"
        show={showEndOfChat}
        transcriptUUID={uuid}
        onClose={() => setShowEndOfChat(false)}
      />
    </SafeAreaView>
  );
}

interface ChatRowProps {
  row: MessageRow;
  onOpenFeedback: (messageId: string) => void;
  onRetry: (uuid: string) => void;
}

/** One message of the list; drawn again only when its own row changes. */
const ChatRow = React.memo(function ChatRow({ row, onOpenFeedback, onRetry }: ChatRowProps) {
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
  notSent: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  notSentText: { fontSize: 12, color: Colors.danger, marginRight: 8, ...FONTS.SANS_REGULAR },
  retryText: { fontSize: 12, color: Colors.textSecondary, textDecorationLine: 'underline', ...FONTS.SANS_BOLD },
});
