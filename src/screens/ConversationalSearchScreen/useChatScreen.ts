import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { browser } from '@/platform/browser';
import { track } from '@/core/analyticsTracker';
import { EVENTS, REF_URLS } from '@/core/appConstants';
import { useTranscript } from '@/core/server/queries/conversations';
import { useAppSelector } from '@/core/state/hooks';
import type { HomeStackParamList } from '@/navigation/routes';
import { chatRows, isAssistantTyping, keepUnchangedRows, type MessageRow } from './chatMessages';
import type { ChatMessage, Transcript } from '@/core/server/schemas/chat';
import { useChatSession } from './useChatSession';
import { useDisclaimerAgreement } from './useDisclaimerAgreement';

const SCROLL_DELAY_MS = 50;
const FOCUS_DELAY_MS = 500;

/**
 * The chat's state: the stored transcript taken over once, the session over
 * the socket, the disclaimer's consent, the first question and the rows drawn.
 */
export function useChatScreen() {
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

  const transcriptQuery = useTranscript(uuid);
  // A first chat must not hang on "Loading..." while a failing load is retried.
  const transcriptSettled = transcriptQuery.isSuccess || transcriptQuery.isError || transcriptQuery.failureCount > 0;
  const scrollToNewest = useScrollToNewest(listRef, transcriptSettled);
  // Consent, and the input a moment later: the disclaimer's "Yes", or a stored conversation reopened.
  const agreeAndFocus = useCallback(() => {
    setAgreedDisclaimer(true);
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, [setAgreedDisclaimer]);

  const session = useChatSession({ transcriptUuid: uuid, authId, onAdded: scrollToNewest });
  const { messages, failed, connectionState, settledOnce, send, applyTranscript } = session;
  useFirstTranscriptAnswer(
    transcriptQuery.isSuccess ? transcriptQuery.data : undefined,
    applyTranscript,
    agreeAndFocus,
  );

  // The first question goes out once consent, an open socket and a prompt are all there.
  const firstQuestionSent = useRef(false);
  useEffect(() => {
    if (firstQuestionSent.current || !agreedDisclaimer || connectionState !== 'open' || prompt === '') return;
    firstQuestionSent.current = true;
    track(EVENTS.CONVERSATION_STARTED, { transcriptUUID: uuid });
    send(prompt);
  }, [agreedDisclaimer, connectionState, prompt, send, uuid]);

  const hasMessages = messages.length > 0;

  // The rows last drawn, by key: one Map for the screen's life.
  const [rowCache] = useState(() => new Map<string, MessageRow>());
  const rows = useMemo(
    () => (agreedDisclaimer ? keepUnchangedRows(rowCache, chatRows(messages, failed)) : []),
    [agreedDisclaimer, messages, failed, rowCache],
  );

  return {
    uuid,
    session,
    listRef,
    inputRef,
    rows,
    hasMessages,
    agreedDisclaimer,
    typing: agreedDisclaimer && isAssistantTyping(messages, failed),
    // Only the first try holds the disclaimer back; a reconnection must not take it from the reader.
    disclaimerReady: transcriptSettled && (connectionState !== 'connecting' || settledOnce),
    feedbackMessageId,
    setFeedbackMessageId,
    showEndOfChat,
    closeEndOfChat: () => setShowEndOfChat(false),
    onBack: () => {
      if (agreedDisclaimer && hasMessages) setShowEndOfChat(true);
      else navigation.goBack();
    },
    onDisclaimerYes: agreeAndFocus,
    onDisclaimerNo: () => navigation.goBack(),
    openGuide: () => {
      browser.openBrowser(`${REF_URLS.TOVIK_HOME}conversational-user-guide`).catch(() => undefined);
    },
    openDetails: () => {
      navigation.navigate('ConversationsStack', { screen: 'ConversationDetails', params: { uuid } });
    },
  };
}

/** Scrolls the inverted list to its newest message a moment after an addition, once the transcript has settled. */
function useScrollToNewest(listRef: React.RefObject<FlatList<MessageRow> | null>, transcriptSettled: boolean) {
  const settledRef = useRef(transcriptSettled);
  useEffect(() => {
    settledRef.current = transcriptSettled;
  }, [transcriptSettled]);

  return useCallback(() => {
    setTimeout(() => {
      if (settledRef.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_DELAY_MS);
  }, [listRef]);
}

/**
 * Takes over the query's first answer only, an empty one included (a new
 * conversation): later refetches never touch what the chat shows.
 */
function useFirstTranscriptAnswer(
  firstAnswer: Transcript[] | undefined,
  applyTranscript: (messages: ChatMessage[]) => void,
  onStoredMessages: () => void,
) {
  const transcriptApplied = useRef(false);
  useEffect(() => {
    if (transcriptApplied.current || !firstAnswer) return;
    transcriptApplied.current = true;
    const transcript = firstAnswer[0];
    if (!transcript) return;
    const stored = Array.isArray(transcript.messages) ? transcript.messages : [];
    applyTranscript(stored);
    if (stored.length > 0) onStoredMessages();
  }, [firstAnswer, applyTranscript, onStoredMessages]);
}
