import React from 'react';
import { View } from 'react-native';
import { Button } from '@/kit/Button';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { globalStyles } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { stepStyles } from './stepStyles';

interface SheetSubmitBarProps {
  text: string;
  /** The keyboard bar's id; the step's fields name it. */
  accessoryId: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** Drawn at the bar's left, before its copy of the button (the field arrows). */
  accessoryStart?: React.ReactNode;
}

/**
 * A form step's button at the foot of the sheet. While the keyboard is up it
 * rides in the keyboard's bar instead; the sheet itself makes room for the keyboard.
 */
export function SheetSubmitBar({ text, accessoryId, enabled, onPress, testID, accessoryStart }: SheetSubmitBarProps) {
  const keyboard = useKeyboard();
  return (
    <>
      {keyboard.shown ? null : (
        <View style={stepStyles.footer}>
          <Button testID={testID} type="success" text={text} disabled={!enabled} onPress={onPress} />
        </View>
      )}
      <InputAccessory nativeID={accessoryId} insideModal>
        <View style={globalStyles.inputAccessoryContainer}>
          {accessoryStart}
          <View style={globalStyles.flex1} />
          <Button
            testID={`${testID}-accessory`}
            type="success"
            variant="input-accessory"
            text={text}
            disabled={!enabled}
            onPress={onPress}
          />
        </View>
      </InputAccessory>
    </>
  );
}
