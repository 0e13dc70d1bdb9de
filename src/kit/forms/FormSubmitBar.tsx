import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /**
   * In a bottom sheet, which makes room for the keyboard itself: the button sits in
   * `footerStyle`, and the keyboard's bar may start with `accessoryStart` (the field arrows).
   */
  sheet?: { footerStyle: StyleProp<ViewStyle>; accessoryStart?: ReactNode };
}

/**
 * A form's send button at the foot of the screen or sheet. While the keyboard is
 * up the button goes (on a screen, a gap of the keyboard's height holds its place),
 * and its copy rides in the keyboard's bar.
 */
export function FormSubmitBar({ text, accessoryId, enabled, onPress, testID = 'submit', sheet }: FormSubmitBarProps) {
  const keyboard = useKeyboard();
  const button = (
    <Button
      testID={testID}
      type="success"
      text={text}
      disabled={!enabled}
      onPress={onPress}
      style={sheet ? undefined : styles.submit}
      styleText={sheet ? undefined : styles.submitText}
    />
  );
  let foot: ReactNode;
  if (sheet) foot = keyboard.shown ? null : <View style={sheet.footerStyle}>{button}</View>;
  else foot = keyboard.shown ? <View style={{ height: keyboard.height }} /> : button;
  return (
    <>
      {foot}
      <InputAccessory nativeID={accessoryId} insideModal={sheet !== undefined}>
        <View style={globalStyles.inputAccessoryContainer}>
          {sheet ? (
            <>
              {sheet.accessoryStart}
              <View style={globalStyles.flex1} />
            </>
          ) : null}
          <Button
            testID={`${testID}-accessory`}
            type="success"
            variant={sheet ? 'input-accessory' : 'input-accessory-large'}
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
