/*
 * Asks how to leave a conversation: at once, after the transcript has been sent, or not at all.
 * Both ways of leaving end in `endConversation`, which closes the dialog and then goes back one
 * screen. Cancel, the close button and the back key call only `onClose`. The parent owns
 * visibility, while the dialog itself keeps just the flag for a running transcript request.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { showError } from '@/core/appUtils';
import { sendTranscript } from '@/core/server/apiClient';
import { Button } from '@/kit/Button';
import { PopUpModal } from '@/kit/DimmedModal';
import { FormSpinner } from '@/kit/FormSpinner';
import { CloseButton } from '@/kit/IconButton';
import { TextButton } from '@/kit/TextButton';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';

interface ChatWarningModalProps {
  show: boolean;
  /**
   * Passed unchanged to `sendTranscript` to name the conversation; plain ending does not use it.
   */
  transcriptUUID: string;
  onClose: () => void;
  testID?: string;
}

/** Offered when leaving a conversation that holds messages: end it, end it with the transcript, or stay. */
export function ChatWarningModal({ show, transcriptUUID, onClose, testID }: ChatWarningModalProps) {
  const navigation = useNavigation();
  // Drives the button's label, its disabled state and the spinner together, so they cannot
  // disagree.
  const [submitting, setSubmitting] = useState(false);

  // Stays after the hooks, so that their order is the same whether the dialog is shown or hidden.
  if (!show) return null;

  // The parent's flag is cleared before navigating, so the dialog is already told to close when
  // the screen is left.
  const endConversation = () => {
    onClose();
    navigation.goBack();
  };

  const sendAndEnd = async () => {
    setSubmitting(true);
    try {
      // A rejected request skips `endConversation`, so the user stays in the chat with the dialog
      // open and can try again or end without the transcript.
      await sendTranscript(transcriptUUID);
      endConversation();
    } catch (failure) {
      showError(failure);
    } finally {
      // Runs on success and failure alike. After a failure it is what enables the button again and
      // restores its label.
      setSubmitting(false);
    }
  };

  return (
    <PopUpModal
      isVisible
      testID={testID}
      // The pulse is the entry: the content shows while it plays.
      hideModalContentWhileAnimating={false}
      onBackButtonPress={onClose}
    >
      <View style={styles.card}>
        <Text style={styles.title}>You&apos;re about to end your conversation.</Text>
        <SizedBox height={21} />
        <Text style={styles.subtitle}>Would you like to:</Text>
        <SizedBox height={16} />
        <Button
          testID="end-conversation-button"
          type="success"
          text="End conversation"
          onPress={endConversation}
          style={styles.fullWidth}
        />
        <SizedBox height={8} />
        <Button
          testID="send-transcript-button"
          type="default"
          text={submitting ? 'Submitting...' : 'End it and send me the transcript'}
          disabled={submitting}
          onPress={sendAndEnd}
          style={styles.fullWidth}
        />
        <SizedBox height={18} />
        <TextButton testID="cancel-button" text="Cancel" onPress={onClose} textStyle={styles.cancel} />
        <CloseButton testID="close-button" onPress={onClose} style={styles.close} />
        <FormSpinner loading={submitting} />
      </View>
    </PopUpModal>
  );
}

/**
 * `close` is positioned absolutely, so the button sits in the card's corner without pushing the
 * title down; the card's top padding of 48 leaves room for it.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    marginTop: scaleVertical(175),
    backgroundColor: 'white',
    borderRadius: 16,
    paddingTop: 48,
    paddingHorizontal: scaleHorizontal(24),
    paddingBottom: scaleVertical(40),
    alignItems: 'center',
  },
  title: { ...FONTS.CERA_BOLD, fontSize: 18, color: Colors.textPrimary, textAlign: 'center' },
  subtitle: { ...FONTS.SANS_REGULAR, fontSize: 16, color: Colors.textSecondary, textAlign: 'center' },
  fullWidth: { width: '100%' },
  cancel: {
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    color: Colors.textSecondary,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  close: { position: 'absolute', top: 16, right: 16 },
});
