import React, { forwardRef, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { ClearButton } from '../IconButton';
import { LiveText } from '../LiveRegion';
import { SizedBox } from '../SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '../theme';
import { fieldStateProps } from './fieldState';

export interface FormTextInputProps extends TextInputProps {
  errorText?: string;
  /** The form cannot be sent while it is empty: screen readers say so with its name. */
  required?: boolean;
  rightElement?: React.ReactNode;
}

/** A written message of several lines: it grows with the text, and the screen around it scrolls. */
export const MESSAGE_INPUT_PROPS = {
  autoCapitalize: 'none',
  autoCorrect: true,
  multiline: true,
  scrollEnabled: false,
} as const satisfies TextInputProps;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The app's text field: floating label, underline, error line and clear button. */
export const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  {
    errorText,
    required = false,
    rightElement,
    value,
    placeholder,
    placeholderTextColor = Colors.textPrimary,
    editable = true,
    onChangeText,
    onFocus,
    onBlur,
    style,
    ...rest
  },
  forwardedRef,
) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(forwardedRef, () => inputRef.current as TextInput);
  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId()}`;

  const hasError = !!errorText;
  const hasValue = !!value;
  const showClear = hasValue && focused;
  const accent = hasError ? Colors.danger : focused ? Colors.tabIconDefault : null;

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  const clear = () => {
    if (!onChangeText) return;
    onChangeText('');
    inputRef.current?.focus();
  };

  return (
    <View style={styles.container}>
      <Text style={[globalStyles.inputLabel, accent ? { color: accent } : null]}>{hasValue ? placeholder : ' '}</Text>
      <TextInput
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        accessibilityLabel={placeholder}
        {...fieldStateProps({ errorText, errorId, required })}
        style={[
          styles.input,
          accent ? { borderBottomColor: accent } : null,
          editable ? null : styles.disabledText,
          showClear ? styles.clearSpace : null,
          style,
        ]}
        {...rest}
      />
      {/* Read out as it appears; the field names it as its description. */}
      <LiveText tone="alert" nativeID={errorId} style={[globalStyles.inputLabel, styles.errorText]}>
        {errorText || ' '}
      </LiveText>
      <View style={styles.rightSlot}>
        {rightElement}
        {showClear ? (
          <>
            {rightElement ? <SizedBox width={scaleHorizontal(12)} /> : null}
            {/* Shown only while the field has the focus: a Tab onto it would blur the field and
                take it away with the focus, so the keyboard goes on to the next control. */}
            <ClearButton onPress={clear} color={hasError ? Colors.danger : Colors.tabIconDefault} focusable={false} />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    ...StyleSheet.flatten(globalStyles.p2),
    paddingTop: scaleVertical(6),
    paddingBottom: scaleVertical(8),
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderAndHint,
  },
  disabledText: { color: Colors.greyDisabledText },
  clearSpace: { paddingRight: scaleHorizontal(18) },
  errorText: { color: Colors.danger },
  rightSlot: {
    position: 'absolute',
    right: 0,
    top: 26,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
