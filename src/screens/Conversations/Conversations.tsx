/*
 * Lists the user's past transcripts, opens one in its details screen, and deletes one after a
 * confirmation. The `chosen` state links the steps: a row's Delete button stores its transcript
 * there, a non-null value shows the modal, and either modal button sets it back to null.
 * Confirming runs the delete request and then refetches the query that feeds the list, so the
 * removed row goes when fresh data arrives rather than by a local edit.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { deleteTranscript } from '@/core/server/apiClient';
import { useConversations } from '@/core/server/queries/conversations';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { Button } from '@/kit/Button';
import { ConfirmationModal } from '@/kit/ConfirmationModal';
import { FormSpinner } from '@/kit/FormSpinner';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import type { Transcript } from '@/core/server/schemas/chat';
import { transcriptSubtitle } from './historyFormat';

/** The signed-in user's past conversations, newest as the server orders them. */
export function Conversations() {
  const navigation = useNavigation();
  const whileBusy = useBusyOverlay();
  // Null means no deletion is being asked about. The whole transcript is held, not just its uuid,
  // because the modal needs the title and the request needs the uuid.
  const [chosen, setChosen] = useState<Transcript | null>(null);
  const query = useConversations();

  const deleteChosen = async () => {
    // The constant keeps the transcript for the request, while clearing the state closes the modal
    // before the network work starts.
    const transcript = chosen;
    setChosen(null);
    if (!transcript) return;
    try {
      // The delete has to finish before the refetch, or the new list could still contain the row.
      // Both are awaited inside the callback, so the promise handed to `whileBusy` covers the
      // reload too. A rejected delete skips the refetch.
      await whileBusy(async () => {
        await deleteTranscript(transcript.uuid);
        await query.refetch();
      });
    } catch (failure) {
      // The modal is already closed by now, so another try starts again from the row's Delete
      // button.
      showError(failure);
    }
  };

  // The row opens the conversation and holds its Delete: two buttons side by
  // side, never one inside the other.
  const renderItem = ({ item }: { item: Transcript }) => (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`transcript-${item.uuid}`}
        accessibilityRole="button"
        onPress={() => navigation.navigate('ConversationDetails', { uuid: item.uuid })}
        style={styles.open}
      >
        <Text style={styles.rowTitle}>{item.title}</Text>
        <View style={styles.gap4} />
        <Text style={styles.rowLine}>{transcriptSubtitle(item.created_at, item.duration)}</Text>
      </TouchableOpacity>
      <View style={styles.deleteRow}>
        <Button
          testID={`delete-button-${item.uuid}`}
          type="default"
          text="Delete"
          accessibilityLabel={`Delete ${item.title}`}
          onPress={() => setChosen(item)}
          style={styles.deleteButton}
        />
      </View>
    </View>
  );

  // A disabled query counts as pending while its fetch status is idle, so the spinner also
  // requires a fetch that is under way or paused. The list waits for success because `query.data`
  // is read without a null check. Its keys add the index to the uuid, which keeps them distinct
  // even if a uuid came twice.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header isBackVisible showLogo showCartButton={false} showDrawerButton={false} />
      <View style={styles.titleGap} />
      <Text style={styles.title} accessibilityRole="header">
        Conversation history
      </Text>
      {query.isPending && query.fetchStatus !== 'idle' ? <FormSpinner loading inner /> : null}
      {query.isSuccess ? (
        <VirtualList
          testID="transcript-list"
          style={styles.list}
          contentContainerStyle={query.data.length === 0 ? styles.emptyContent : null}
          data={query.data}
          keyExtractor={(item, index) => `transcript_${item.uuid}_${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Text style={styles.empty}>You have no transcripts.</Text>}
        />
      ) : null}
      <ConfirmationModal
        show={!!chosen}
        title={`Delete ${chosen?.title ?? ''}`}
        buttons={[
          { label: 'Delete', type: 'danger', onPress: deleteChosen },
          { label: 'Cancel', onPress: () => setChosen(null) },
        ]}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * With 24 below each row and 24 above the next one's title, the 1-high separator sits midway in
 * the gap. `emptyContent` is applied just for zero rows: its `flexGrow` lets the content fill the
 * list so that the empty text can be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleGap: { height: scaleVertical(32) },
  title: {
    fontSize: 24,
    lineHeight: 30,
    ...FONTS.CERA_BOLD,
    color: Colors.textPrimary,
    marginHorizontal: scaleHorizontal(16),
  },
  list: { flex: 1, paddingHorizontal: scaleHorizontal(16) },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { paddingBottom: 24 },
  open: { paddingTop: 24 },
  rowTitle: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textSecondary },
  gap4: { height: 4 },
  rowLine: { fontSize: 16, lineHeight: 24, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
  deleteRow: { marginTop: 12, alignItems: 'flex-end' },
  deleteButton: { paddingVertical: 6, paddingHorizontal: 24 },
  separator: { height: 1, backgroundColor: Colors.borderAndHint },
  empty: { fontSize: 18, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, textAlign: 'center' },
});
