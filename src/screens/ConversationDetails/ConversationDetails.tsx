/*
 * Shows one stored conversation and lets the user rate single answers or delete the whole. The
 * transcript comes from a query cache shared with the chat, is turned into rows and drawn as a
 * list of message cards. Two paths leave the screen, an answer saying the conversation does not
 * exist and a finished delete, and both go through one flag so that they cannot step back twice.
 * Two modals sit on top, each opened by a piece of local state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { showError } from '@/core/appUtils';
import { deleteTranscript } from '@/core/server/apiClient';
import { useRefreshConversations, useTranscript } from '@/core/server/queries/conversations';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { FormSpinner } from '@/kit/FormSpinner';
import { Colors } from '@/kit/theme';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import type { ConversationsStackParamList } from '@/navigation/routes';
import { ChatMessageCard } from '@/screens/ConversationalSearchScreen/ChatMessageCard';
import { ChatMessageFeedbackModal } from '@/screens/ConversationalSearchScreen/ChatMessageFeedbackModal';
import { transcriptRows, type MessageRow } from '@/screens/ConversationalSearchScreen/chatMessages';

/** One past conversation, read-only, with rating of single answers and deletion. */
export function ConversationDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ConversationsStackParamList, 'ConversationDetails'>>();
  const uuid = route.params?.uuid ?? '';
  const whileBusy = useBusyOverlay();
  const refreshConversations = useRefreshConversations();
  // Doubles as the modal's visibility: an id opens the feedback for that message, and the empty
  // string closes it.
  const [feedbackMessageId, setFeedbackMessageId] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Set just before going back and checked by both paths that do so. It is a ref because the
  // change must be seen at once, by callbacks of an earlier render too, and needs no new render.
  const left = useRef(false);

  const query = useTranscript(uuid);
  // The query yields a list. An empty one leaves this undefined, which the code below reads as
  // "nothing to show".
  const transcript = query.data?.[0];

  // A conversation the server does not hold has nothing to show. Only an answer
  // read since this screen opened says so: the chat caches "none yet" for the
  // conversation it starts, and the server holds it by the time it is listed.
  const heldNone = query.isSuccess && query.isFetchedAfterMount && !transcript;
  // Navigation happens in an effect, not while rendering. The effect may run again while the
  // screen is still mounted, and the flag keeps that from going back a second time.
  useEffect(() => {
    if (heldNone && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [heldNone, navigation]);

  const deleteConversation = async () => {
    // The question closes before the request starts, so it cannot be confirmed twice and does not
    // lie over the busy overlay or an error alert.
    setConfirming(false);
    if (!transcript) return;
    try {
      await whileBusy(async () => {
        // The delete comes first and must succeed: if it throws, the refresh and the step back are
        // skipped and the catch below shows the error with the screen still open. A failing
        // refresh is swallowed instead, because the conversation is already gone and reporting an
        // error would suggest otherwise.
        await deleteTranscript(transcript.uuid);
        // Only the list: refreshing this screen's own query would find nothing and go back a second time.
        await refreshConversations().catch(() => undefined);
        if (!left.current) {
          left.current = true;
          navigation.goBack();
        }
      });
    } catch (failure) {
      showError(failure);
    }
  };

  const rows = transcriptRows(transcript?.messages ?? []);

  // The delete button waits for a successful read, and until then a spacer takes its place in the
  // header. The spinner covers the first load and also a fetch running over an empty cached copy,
  // where the query already counts as successful but there is no transcript to draw.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header
        isBackVisible
        showLogo={false}
        title={transcript?.title}
        showCartButton={false}
        showDrawerButton={false}
        rightButton={
          query.isSuccess ? (
            <TouchableOpacity
              testID="delete-button"
              accessibilityRole="button"
              onPress={() => setConfirming(true)}
              style={styles.deletePill}
            >
              <Text style={styles.deleteText}>Delete</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.deleteSpace} />
          )
        }
      />
      {query.isPending || (query.isFetching && !transcript) ? <FormSpinner loading inner /> : null}
      {transcript ? (
        <VirtualList
          testID="conversation-messages"
          data={rows}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row: MessageRow) => row.key}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <ChatMessageCard
              message={item.message}
              showAvatar={item.showAvatar}
              onOpenFeedback={setFeedbackMessageId}
            />
          )}
        />
      ) : null}
      <ChatMessageFeedbackModal
        testID="chat-message-feedback-modal"
        show={feedbackMessageId !== ''}
        messageId={feedbackMessageId}
        onClose={() => setFeedbackMessageId('')}
      />
      <ConfirmationModal
        show={confirming}
        title={`Delete ${transcript?.title ?? ''}`}
        onClose={() => setConfirming(false)}
        buttons={[
          { label: 'Delete', type: 'danger', onPress: deleteConversation },
          { label: 'Cancel', onPress: () => setConfirming(false) },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders. A component
 * created inline would be a new type each time, and React would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  list: { padding: 16 },
  gap: { height: 8 },
  deletePill: {
    backgroundColor: Colors.danger,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  deleteText: { color: 'white', fontSize: 12, lineHeight: 13 },
  deleteSpace: { width: 40 },
});
