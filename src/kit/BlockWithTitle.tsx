/*
 * Lays out a card inside `Widget`: a title bar with an optional icon at its far end, then the
 * children in a content box. `withToggle` decides whether the bar is a touchable or a plain view.
 * The block keeps no open or closed state and draws its content box in both cases, so a caller
 * that wants folding acts on `onPress` and changes the children it passes.
 */
import React from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { TitleText } from './TitleText';
import { Widget } from './Widget';
import { scaleSize } from './theme';

export interface BlockWithTitleProps {
  title?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleIcon?: React.ReactNode;
  /**
   * Called only from the touchable bar, so it has no effect while `withToggle` is false.
   */
  onPress?: () => void;
  titleStyle?: StyleProp<ViewStyle>;
  /** Only then is the title bar a touch target. */
  withToggle?: boolean;
  withPadding?: boolean;
  /**
   * Pads the box around the children and is on by default; `withPadding` is separate and goes to
   * `Widget`.
   */
  withPaddingContent?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a coloured title bar over its content. */
export function BlockWithTitle({
  title = '',
  children,
  style,
  titleIcon,
  onPress,
  titleStyle,
  withToggle = false,
  withPadding = false,
  withPaddingContent = true,
  onLayout,
  contentStyle,
  testID,
}: BlockWithTitleProps) {
  // An empty title still leaves a coloured, padded bar.
  const bar = (
    <>
      <TitleText text={title} />
      {titleIcon ?? null}
    </>
  );
  return (
    <Widget style={style} withPadding={withPadding} onLayout={onLayout} testID={testID}>
      {withToggle ? (
        <TouchableOpacity
          testID="block-title"
          accessibilityRole="button"
          style={[styles.titleBar, titleStyle]}
          onPress={() => onPress?.()}
        >
          {bar}
        </TouchableOpacity>
      ) : (
        <View testID="block-title" style={[styles.titleBar, titleStyle]}>
          {bar}
        </View>
      )}
      <View style={[withPaddingContent ? styles.content : null, contentStyle]}>{children}</View>
    </Widget>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleSize(16),
    backgroundColor: 'rgb(188, 243, 235)',
  },
  content: { padding: scaleSize(16), paddingBottom: scaleSize(24) },
});
