import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboard } from '@/kit/useKeyboard';
import { Button } from '../Button';
import { globalStyles } from '../theme';
import { InputAccessory } from './InputAccessory';

interface FormSubmitBarProps {
  text: string;
  /** The keyboard bar's id; the form's fields name it. */
  accessoryId: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A form's send button at the foot of the screen. While the keyboard is up
 * the button gives way to a gap of the keyboard's height, and its copy rides
 * in the keyboard's bar.
 */
export function FormSubmitBar({ text, accessoryId, enabled, onPress, testID = 'submit' }: FormSubmitBarProps) {
  const keyboard = useKeyboard();
  return (
    <>
      {keyboard.shown ? (
        <View style={{ height: keyboard.height }} />
      ) : (
        <Button
          testID={testID}
          type="success"
          text={text}
          disabled={!enabled}
          onPress={onPress}
          style={styles.submit}
          styleText={styles.submitText}
        />
      )}
      <InputAccessory nativeID={accessoryId}>
        <View style={globalStyles.inputAccessoryContainer}>
          <Button
            testID={`${testID}-accessory`}
            type="success"
            variant="input-accessory-large"
            text={text}
            disabled={!enabled}
            onPress={onPress}
          />
        </View>
      </InputAccessory>
    </>
  );
}

const styles = StyleSheet.create({
  submit: { width: '100%', height: 80, borderRadius: 0 },
  submitText: { ...globalStyles.buttonText, lineHeight: 24 },
});
