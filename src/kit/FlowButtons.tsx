/*
 * Draws a bar of two equally wide buttons purely from its props, with no state of its own.
 * `canBack` and `canNext` each disable their button and also choose its icon colour, because the
 * icons are drawn here while the label's base style is handed over by Button. The caller decides
 * what a press does and when a direction is open.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Button } from './Button';
import { Icons } from './Icons';
import { isIphoneX } from './isIphoneX';
import { Svg } from './Svg';
import { Colors } from './theme';

export interface FlowButtonsProps {
  nextText?: string;
  /** "check" draws a check mark; anything else the double chevron. */
  nextIcon?: 'skip-next' | 'check' | string;
  /**
   * Leaving the handler out does not disable or grey the button; only `canNext` does that.
   */
  onNext?: () => void;
  canNext?: boolean;
  backText?: string;
  onBack?: () => void;
  canBack?: boolean;
  /**
   * Applied last on the bar, so it can override even the height chosen for the phone.
   */
  style?: StyleProp<ViewStyle>;
}

/** The symptom checker's bottom bar: back on the left, forward on the right. */
export function FlowButtons({
  nextText = 'Next',
  nextIcon = 'skip-next',
  onNext,
  canNext = true,
  backText = 'Previous',
  onBack,
  canBack = true,
  style,
}: FlowButtonsProps) {
  // A notched phone gets a bar of 88 instead of 80, and its buttons a bottom padding of 20, which
  // leaves 68 for the content above the screen's edge.
  const notched = isIphoneX();
  const backColor = canBack ? Colors.primary : Colors.textGhost;
  // Must follow the same flag as `disabled` below, or a blocked button would keep an
  // active-looking icon.
  const nextColor = canNext ? Colors.primary : Colors.textGhost;
  return (
    <View style={[styles.bar, { height: notched ? 88 : 80 }, style]} testID="flow-buttons">
      <Button
        testID="flow-button-back"
        type="default"
        disabled={!canBack}
        onPress={onBack}
        style={[styles.button, notched ? styles.notched : null]}
        text={({ style: label }) => (
          <View style={styles.content}>
            <Svg path={Icons.arrowDown} rotateDegrees="90deg" color={backColor} />
            <Text style={[label, styles.label]}>{backText}</Text>
          </View>
        )}
      />
      <Button
        testID="flow-button-next"
        type="success"
        disabled={!canNext}
        onPress={onNext}
        style={[styles.button, canNext ? styles.nextEnabled : null, notched ? styles.notched : null]}
        text={({ style: label }) => (
          <View style={styles.content}>
            <Text style={[label, styles.label]}>{nextText}</Text>
            {nextIcon === 'check' ? (
              <Svg path={Icons.check} color={nextColor} />
            ) : (
              <View style={styles.chevrons} testID="flow-button-next-chevrons">
                <Svg path={Icons.arrowDown} rotateDegrees="-90deg" color={nextColor} />
                <View style={styles.secondChevron}>
                  <Svg path={Icons.arrowDown} rotateDegrees="-90deg" color={nextColor} />
                </View>
              </View>
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The buttons drop their radius and border so that they fill the bar edge to edge. The chevron box
 * is 29 wide: the offset of 5 plus 24 for the second chevron.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: 'white',
    // Falls upwards, over the page.
    shadowColor: 'rgb(27, 48, 87)',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  button: { flex: 1, height: '100%', borderRadius: 0, borderWidth: 0 },
  nextEnabled: { backgroundColor: Colors.yellow100 },
  notched: { paddingBottom: 20 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, ...FONTS.SANS_BOLD, marginHorizontal: 4 },
  // The second chevron stands 5 to the right of the first: a double chevron.
  chevrons: { width: 29, height: 24 },
  secondChevron: { position: 'absolute', left: 5, top: 0 },
});
