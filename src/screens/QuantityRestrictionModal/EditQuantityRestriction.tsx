/*
 * Works out how many items the limit allows for the product in question and says so, naming the
 * medicine classes involved in bold. The basket and the requested product and quantity come from
 * the store, so an edit to the basket changes the message and may show or hide the editor. Leaving
 * the page, to close the sheet or to read about a class, goes through `goTo`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { QuantityRestrictionScreen } from '@/core/appEnums';
import { getMaxQuantity, getQuantityRestrictionInfosByProductAndCartItems } from '@/core/cartCalculations';
import { useAppSelector } from '@/core/state/hooks';
import { markdownQuantityRestrictionMessageStyles } from '@/kit/markdownStyles';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { globalStyles } from '@/kit/theme';
import type { GoTo } from './goTo';
import { QuantityRestrictionEdit } from './QuantityRestrictionEdit';
import { QuantityRestrictionMoreInfo } from './QuantityRestrictionMoreInfo';

export interface EditQuantityRestrictionProps {
  goTo: GoTo;
}

/** The sheet's main page: what the limit allows, the basket editor when it is needed, the classes involved. */
export function EditQuantityRestriction({ goTo }: EditQuantityRestrictionProps) {
  const items = useAppSelector((state) => state.cart.items);
  // The product can be absent, when the sheet is opened for the basket as a whole.
  const { product, quantity } = useAppSelector((state) => state.quantityRestrictionModal);

  // Recomputed on every change of the basket: nothing about the limits is stored.
  const maximum = getMaxQuantity({ product, cartItems: items, updating: true });
  const classes = getQuantityRestrictionInfosByProductAndCartItems({ product, cartItems: items });
  const names = classes.map((info) => info.name).join(', ');
  const message =
    classes.length > 0
      ? `You can purchase maximum of ${maximum} items containing **${names}**`
      : `You can purchase maximum of ${maximum} items`;
  // Matched by product uuid rather than line id; no product, or no line for it, counts as 0.
  const lineQuantity = product ? (items.find((line) => line.product?.uuid === product.uuid)?.quantity ?? 0) : 0;
  // Reaching the maximum is enough: with a maximum of 10, a line of 9 and 1 more asked for gives
  // 10 and shows the editor, while a line of 8 gives 9 and does not.
  const showEditor = lineQuantity + (quantity || 0) >= maximum;

  // The index in each class row's key keeps two classes with the same name apart.
  return (
    <View style={styles.page} testID="edit-quantity-restriction">
      <Text style={styles.title} accessibilityRole="header">
        Limit restriction
      </Text>
      <View testID="quantity-restriction-message">
        <Markdown style={markdownQuantityRestrictionMessageStyles}>{message}</Markdown>
      </View>
      <ShadowScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {showEditor ? (
          <QuantityRestrictionEdit testID="edit-quantity" onClose={() => goTo(QuantityRestrictionScreen.close)} />
        ) : null}
        {classes.map((info, index) => (
          <QuantityRestrictionMoreInfo
            key={`${index}-${info.name}`}
            testID={info.name}
            info={info}
            onPress={() => goTo(QuantityRestrictionScreen.ingredient, { info })}
          />
        ))}
      </ShadowScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 16 },
  title: { ...StyleSheet.flatten(globalStyles.p1), textAlign: 'center', marginTop: 48, marginBottom: 8 },
  scroll: { flex: 1, marginTop: 8 },
  scrollContent: { paddingBottom: 24 },
});
