/*
 * Takes the user's typed message and hands it to the parent when sent. The text lives here alone;
 * the parent gets it through onSend and controls the bar through the disabled flag. A single
 * condition, canSend, decides whether sending works and how the send button looks.
 */
import React, { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { focusFrameProps } from '@/kit/browserFocus';
import { ClearButton, IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors } from '@/kit/theme';
import { isBlank } from './chatMessages';

/**
 * Used for the whole bar when it is disabled and for the send button whenever there is nothing to
 * send.
 */
const DISABLED_BACKGROUND = '#f2f5f7';
const DISABLED_ICON = '#ACB2B7';

interface ChatInputBarProps {
  onSend: (text: string) => void;
  disabled: boolean;
  agreedDisclaimer: boolean;
  /**
   * Handed straight to the text input, so the holder can focus the field itself.
   */
  ref?: Ref<TextInput>;
}

export function ChatInputBar({ onSend, disabled, agreedDisclaimer, ref }: ChatInputBarProps) {
  const [text, setText] = useState('');
  const canSend = !disabled && !isBlank(text);

  // The keyboard's send key also ends up here and knows nothing of the button's disabled state, so
  // the condition is checked again. Three spaces, for example, stay in the field and send nothing.
  // Text that passes is handed on exactly as typed, without trimming, after the field was cleared.
  const send = () => {
    if (!canSend) return;
    const typed = text;
    setText('');
    onSend(typed);
  };

  // The clear button goes by length, not by blankness, so typed spaces can be removed too.
  // Autofocus counts when the input mounts; a bar that starts disabled does not take the focus by
  // itself once enabled. Submitting keeps the focus, so the next message can be typed at once.
  return (
    <View style={[styles.bar, disabled && styles.barDisabled]} {...focusFrameProps}>
      <TextInput
        ref={ref}
        testID="chat-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        editable={!disabled}
        autoFocus={!disabled}
        placeholder={
          agreedDisclaimer
            ? 'Start typing here...'
            : 'Please read the above disclaimer and press the buttons to continue.'
        }
        placeholderTextColor={Colors.textGhost}
        returnKeyType="send"
        onSubmitEditing={send}
        submitBehavior="submit"
        // The browser preview reads only this one; phones read submitBehavior.
        blurOnSubmit={false}
      />
      {text.length > 0 ? (
        <>
          <ClearButton testID="clear-input" onPress={() => setText('')} />
          <View style={styles.gap} />
        </>
      ) : null}
      <IconButton
        testID="send"
        label="Send"
        disabled={!canSend}
        onPress={send}
        style={[styles.send, { backgroundColor: canSend ? Colors.tabIconDefault : DISABLED_BACKGROUND }]}
      >
        <Svg path={Icons.send} color={canSend ? 'white' : DISABLED_ICON} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: 8,
    padding: 4,
    marginHorizontal: 24,
    marginBottom: 24,
    backgroundColor: 'white',
  },
  barDisabled: { backgroundColor: DISABLED_BACKGROUND },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    fontSize: 16,
    ...FONTS.SANS_REGULAR,
    color: Colors.textSecondary,
  },
  gap: { width: 8 },
  send: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
