/*
 * Turns one menu entry into a pressable row. Whether the entry has an onPress decides everything
 * else: the icon colour, the disabled state, the label's style and its suffix. A press hands the
 * row's navigation object to the entry, so menu entries can be plain data that call no hooks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import type { ProfileMenuEntry, ProfileNavigation } from './profileMenu';

interface MenuItemProps {
  testID: string;
  data: ProfileMenuEntry;
}

/** One row of my profile's menu; an entry without an action is shown as coming soon. */
export function MenuItem({ testID, data }: MenuItemProps) {
  const navigation = useNavigation<ProfileNavigation>();
  const enabled = !!data.onPress;
  const colour = enabled ? Colors.defaultGreyIcon : Colors.greyDisabledText;
  // Only the drawn size is scaled; the view box stays 26 by 26 to match the icon paths'
  // coordinates.
  const size = scaleSize(26);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => data.onPress?.(navigation)}
      style={styles.row}
    >
      <Svg path={Icons[data.icon]} width={size} height={size} viewBoxWidth={26} viewBoxHeight={26} color={colour} />
      <Text style={[styles.label, enabled ? null : styles.disabledLabel]} numberOfLines={1}>
        {enabled ? data.label : `${data.label} (Coming soon)`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * disabledLabel comes after label in the row's style array, so its colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(20), paddingVertical: scaleVertical(14) },
  label: { ...StyleSheet.flatten(globalStyles.p2), flex: 1 },
  disabledLabel: { color: Colors.greyDisabledText },
});
