import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/kit/Icons';
import { SizedBox } from '@/kit/SizedBox';
import { Svg } from '@/kit/Svg';
import { TextKeepingEnd } from '@/kit/TextKeepingEnd';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { WarningIcon } from './WarningIcon';

interface ValueItemProps {
  /** The row's label, also its element identifier. */
  placeholder: string;
  value: string;
  /** How many characters at the value's end stay in sight on a short line (a card's last four digits). */
  keepEnd?: number;
  /** Small text after the value. */
  valueMoreInfo?: string;
  /** Text at the right. */
  moreInfo?: string;
  /** Without it the row is inert. */
  onPress?: () => void;
  /** Shown at the right when there is a value; without a value the warning badge stands there. */
  rightElement?: React.ReactNode;
}

/** A labelled row of the order summary. */
export function ValueItem({
  placeholder,
  value,
  keepEnd,
  valueMoreInfo,
  moreInfo,
  onPress,
  rightElement,
}: ValueItemProps) {
  const hasValue = value !== '';
  const content = (
    <>
      <View style={styles.left}>
        {hasValue ? (
          <>
            <Text style={styles.label}>{placeholder}</Text>
            <View style={styles.valueRow}>
              {keepEnd ? (
                <TextKeepingEnd text={value} keep={keepEnd} style={styles.value} />
              ) : (
                <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                  {value}
                </Text>
              )}
              {valueMoreInfo ? <Text style={styles.label}>{` ${valueMoreInfo}`}</Text> : null}
            </View>
          </>
        ) : (
          <Text style={styles.value}>{placeholder}</Text>
        )}
      </View>
      <View style={styles.right}>
        {moreInfo ? <Text style={styles.moreInfo}>{moreInfo}</Text> : null}
        {hasValue ? (
          rightElement
        ) : (
          <>
            <SizedBox width={scaleHorizontal(8)} />
            <WarningIcon />
          </>
        )}
        <SizedBox width={scaleHorizontal(8)} />
        {onPress ? <Svg path={Icons.arrowDown} rotateDegrees="-90deg" /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={placeholder}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} testID={placeholder} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: scaleVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderAndHint,
  },
  left: { width: '55%' },
  label: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  value: { ...StyleSheet.flatten(globalStyles.p2), flexShrink: 1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  moreInfo: { ...StyleSheet.flatten(globalStyles.p3), textAlign: 'right', flexShrink: 1 },
});
