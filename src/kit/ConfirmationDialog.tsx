/*
 * Shows a question on a card over the dimmed page, with the confirming button above the cancelling
 * one. It keeps no state: `show` drives the modal and the buttons call the caller's handlers
 * directly. Presses are not counted here, so a handler can run again until the caller has hidden
 * the dialog.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from './theme';

export interface ConfirmationDialogProps {
  show: boolean;
  title: string;
  description: string;
  okText: string;
  onOk: () => void;
  cancelText: string;
  /**
   * Also runs when Android's back button asks the modal to close, so it must not assume that the
   * cancel button was pressed.
   */
  onCancel: () => void;
}

/** A centred two-button dialog. It never hides itself: the caller turns `show` off. */
export function ConfirmationDialog({
  show,
  title,
  description,
  okText,
  onOk,
  cancelText,
  onCancel,
}: ConfirmationDialogProps) {
  // `transparent` keeps the page visible behind the half-black layer. That layer has no press
  // handler, so a tap outside the card leaves the dialog open.
  return (
    <Modal transparent animationType="slide" visible={show} onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <TouchableOpacity
            testID="confirmation-dialog-ok"
            accessibilityRole="button"
            style={[styles.button, styles.ok]}
            onPress={onOk}
          >
            <Text style={[styles.buttonText, styles.okText]}>{okText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="confirmation-dialog-cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's margin and padding are both 24, so a screen 360 wide gives a card of 312 and buttons
 * of 264. The gap between the buttons is the bottom margin of `ok`.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 24, margin: 24 },
  title: { fontSize: 26, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary, marginTop: 22, marginBottom: 22 },
  description: { fontSize: 14, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, marginBottom: 26 },
  button: { height: 48, borderRadius: 8, width: '100%', alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: Colors.tintColor, marginBottom: 12 },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.borderAndHint },
  buttonText: { fontSize: 14, ...FONTS.SANS_BOLD },
  okText: { color: 'white' },
  cancelText: { color: Colors.textPrimary },
});
