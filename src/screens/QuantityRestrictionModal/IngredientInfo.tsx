/*
 * Shows the name and explanatory text of one medicine class, with a header whose back button
 * returns to the sheet's main page. The class arrives whole in `info`, so nothing is loaded here,
 * and a class without `moreInfo` shows an empty text area.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QuantityRestrictionScreen } from '@/core/appEnums';
import type { RestrictionUnitInfo } from '@/core/types';
import { Markdown } from '@/kit/Markdown';
import { markdownQuantityRestrictionMoreInfoStyles } from '@/kit/markdownStyles';
import { ModalHeader } from '@/kit/ModalHeader';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { globalStyles, windowMetrics } from '@/kit/theme';
import type { GoTo } from './goTo';

export interface IngredientInfoProps {
  info: RestrictionUnitInfo;
  goTo: GoTo;
}

/** "Purchase limit": one medicine class explained. */
export function IngredientInfo({ info, goTo }: IngredientInfoProps) {
  return (
    <View style={styles.page} testID="ingredient-info">
      <ModalHeader goBack={() => goTo(QuantityRestrictionScreen.main)} />
      <Text style={styles.title} accessibilityRole="header">
        Purchase limit
      </Text>
      <Text style={styles.name}>{info.name}</Text>
      {/* A keyboard reaches and scrolls the text: it holds nothing else to stop on. */}
      <ShadowScrollView
        showInsetShadow
        shadowContainerStyle={styles.scroll}
        style={styles.scroll}
        focusable
        role="region"
        accessibilityLabel={`About ${info.name}`}
      >
        <View style={styles.text}>
          <Markdown style={markdownQuantityRestrictionMoreInfoStyles}>{info.moreInfo ?? ''}</Markdown>
        </View>
      </ShadowScrollView>
    </View>
  );
}

/**
 * The text area is as tall as its content up to 62% of the window, for example 496 points of 800,
 * and scrolls beyond that. The height is read once, when the module loads, so a later change of
 * window size does not alter the cap.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  title: { ...StyleSheet.flatten(globalStyles.p1), textAlign: 'center', marginTop: 8 },
  name: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center', marginTop: 8, marginBottom: 16 },
  scroll: { flexGrow: 0, maxHeight: windowMetrics.window.height * 0.62 },
  text: { paddingHorizontal: 16, paddingBottom: 16 },
});
