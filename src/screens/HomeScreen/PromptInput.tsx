/*
 * A text field in a bordered row, with an optional icon on one side and a send button at the end.
 * The text lives here and is reported to the parent at once, after a pause in typing, or both.
 * Submitting hands over no text, so the parent has to keep what onChangeText gave it. The
 * keyboard's submit key and the send button both end in the same onSubmit.
 */
import React, { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { FONTS } from '@/core/appConstants';
import { focusFrameProps } from '@/kit/browserFocus';
import { ClearButton, IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';

/**
 * The two omitted handlers are set by the component itself. Other TextInput props, testID among
 * them, pass on to the inner input and not to the row.
 */
export interface PromptInputProps extends Omit<TextInputProps, 'onChangeText' | 'onSubmitEditing'> {
  /**
   * Read on mount only. A later change has no effect unless the parent also changes the key.
   */
  initialValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left goes with imageSource and right with svgName; any other pairing draws no icon.
   */
  iconPosition?: 'left' | 'right';
  /** An icon path of the icon table, or a picture. */
  imageSource?: string | ImageSourcePropType;
  /** An icon path drawn on the right as a pressable icon. */
  svgName?: string;
  /**
   * Runs after the field has emptied itself. Clearing does not call onChangeText, so a parent with
   * its own copy must reset it here.
   */
  iconOnPress?: () => void;
  onChangeText?: (text: string) => void;
  onChangeDebounce?: (text: string) => void;
  /**
   * In milliseconds. With the default of 600, keys pressed 200 apart give one call, 600 after the
   * last of them.
   */
  changeDebounceTimeout?: number;
  onSubmit?: () => void;
  /**
   * Handed to the inner TextInput, so that a parent can blur or focus it.
   */
  ref?: Ref<TextInput>;
}

// The send button is large already; it takes no touches beyond its edges.
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** The home screen's question field with its send button. */
export function PromptInput({
  initialValue = '',
  containerStyle,
  iconPosition = 'left',
  imageSource,
  svgName,
  iconOnPress,
  onChangeText,
  onChangeDebounce,
  changeDebounceTimeout = 600,
  onSubmit,
  style,
  ref,
  ...textInputProps
}: PromptInputProps) {
  const [text, setText] = useState(initialValue);
  const debounced = useDebouncedCallback((value: string) => onChangeDebounce?.(value), changeDebounceTimeout);

  // The field is controlled: without the setText the typed letter would not stay. The parent hears
  // of it in the same step, before any debounced call.
  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
    // Without a listener no timer is started.
    if (onChangeDebounce) debounced(value);
  };

  const clear = () => {
    setText('');
    iconOnPress?.();
  };

  return (
    <View style={[styles.row, containerStyle]} {...focusFrameProps}>
      {iconPosition === 'left' && imageSource ? (
        <View style={styles.leftIcon}>
          {typeof imageSource === 'string' ? <Svg path={imageSource} /> : null}
          {imageSource && typeof imageSource !== 'string' ? <Image source={imageSource} /> : null}
        </View>
      ) : null}
      <TextInput
        ref={ref}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSubmit?.()}
        style={[styles.input, style]}
        {...textInputProps}
      />
      {iconPosition === 'right' && svgName ? (
        <ClearButton
          testID="right-icon"
          icon={svgName}
          size={24}
          color={Colors.defaultGreyIcon}
          onPress={clear}
          style={styles.rightIcon}
        />
      ) : null}
      <IconButton testID="submit-button" label="Ask" onPress={() => onSubmit?.()} hitSlop={NO_SLOP} style={styles.send}>
        <Svg path={Icons.send} width={24} height={24} color={Colors.textSecondary} />
      </IconButton>
    </View>
  );
}

/**
 * The row is 50 high and its border takes 1 on each edge, which leaves 48 for the input to fill.
 * The flex of the input pushes the clear icon and the send button to the right end.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  leftIcon: { flexDirection: 'row', marginLeft: 15, marginVertical: scaleVertical(10) },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    fontSize: 16,
    ...FONTS.SANS_REGULAR,
    color: Colors.textPrimary,
  },
  rightIcon: { marginRight: scaleHorizontal(15), marginVertical: scaleVertical(10) },
  send: { borderRadius: 8, backgroundColor: Colors.yellow100, padding: 8, marginRight: 4 },
});
