import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { SizedBox } from '@/kit/SizedBox';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import type { CardData } from './cardData';

interface Props {
  data: CardData;
  index: number;
  /** True for the card in front. */
  show: boolean;
  width: number;
}

/** One feature card, its content stacked up from the foot of the page. */
export function OnboardingCardItem({ data, index, show, width }: Props) {
  const Illustration = data.illustration;
  return (
    <View
      style={[styles.page, { width }]}
      testID={`onboarding-card-${index}`}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.videoBox}>
        <Illustration width={scaleHorizontal(293)} height={scaleVertical(544)} />
      </View>
      <Svg path={data.icon} width={scaleSize(40)} height={scaleSize(40)} viewBoxWidth={40} viewBoxHeight={40} color={data.iconColor} />
      <SizedBox height={scaleVertical(9)} />
      <Text style={styles.text}>{data.text}</Text>
      <Text style={[styles.text, styles.emphasized]}>{data.textEmphasized}</Text>
      <SizedBox height={scaleVertical(24)} />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: 'white' },
  videoBox: {
    width: scaleHorizontal(293),
    height: scaleVertical(544),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...FONTS.CERA_BOLD,
    fontSize: scaleSize(32),
    lineHeight: scaleSize(38),
    textAlign: 'center',
    color: Colors.textPrimary,
  },
  emphasized: { color: '#4fbbd3' },
  band: { height: 86 },
});
