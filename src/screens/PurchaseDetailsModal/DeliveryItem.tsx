/*
 * Draws a pressable row of the delivery choice from the option and the selected flag its parent
 * passes in. It keeps no state of its own: a press hands the whole option back through onSelect,
 * and the mark changes when the parent draws the row again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import type { DeliveryOption } from '@/core/types';
import { CheckIcon } from '@/kit/CheckIcon';
import { radioRowProps } from '@/kit/Radio';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { getDeliveryPriceText, startCase } from './deliveryTexts';

interface DeliveryItemProps {
  /**
   * Its name doubles as the row's testID, unchanged, while the screen shows it through startCase.
   */
  data: DeliveryOption;
  selected: boolean;
  onSelect: (option: DeliveryOption) => void;
}

/** One delivery option: its mark, name, description and price. */
export function DeliveryItem({ data, selected, onSelect }: DeliveryItemProps) {
  // The radio props are spread last, so they win over any prop of the same name set before them.
  // An empty description leaves out its line, so no bare "()" is drawn.
  return (
    <TouchableOpacity testID={data.name} style={styles.row} onPress={() => onSelect(data)} {...radioRowProps(selected)}>
      <CheckIcon isSelected={selected} />
      <SizedBox width={scaleHorizontal(12)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{startCase(data.name)}</Text>
        {data.description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {`(${data.description})`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.price}>{getDeliveryPriceText(data.cost_cents, data.cost_currency)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shared text styles are flattened into plain objects so they can be spread; keys written
 * after the spread, such as the bold font, override theirs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: scaleVertical(12) },
  texts: { flex: 1, marginRight: scaleHorizontal(8) },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
  description: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  price: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD },
});
