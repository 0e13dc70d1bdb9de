/*
 * Draws a bundle's member pictures as a collage that fits its own measured box. The container is
 * laid out first, `onLayout` stores its size, and the next render divides that size among rows and
 * pictures. Until then the pictures are zero by zero.
 */
import React, { useState } from 'react';
import { Image, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { PlusIcon } from '@/assets/images/PlusIcon';
import { isBundle } from '@/core/bundleUtils';
import type { ProductRecord } from '@/core/types';

export interface BundleImagesProps {
  product: ProductRecord;
  withPlusIcon?: boolean;
  /** Gives the collage its size. */
  style?: StyleProp<ViewStyle>;
}

const PER_ROW = 3;

/**
 * Cuts the list into consecutive slices: seven members give rows of 3, 3 and 1, and an empty list
 * gives no rows.
 */
const rowsOf = <T,>(members: T[]): T[][] => {
  const rows: T[][] = [];
  for (let start = 0; start < members.length; start += PER_ROW) rows.push(members.slice(start, start + PER_ROW));
  return rows;
};

/** A health kit's member pictures in rows of three; nothing for any other product. */
export function BundleImages({ product, withPlusIcon = false, style }: BundleImagesProps) {
  // The hook stays above the early return so that it runs in every render, whatever the product
  // is.
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!isBundle(product)) return null;

  const rows = rowsOf(product.products ?? []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the current object when nothing changed lets React skip the update, so repeated
    // layout events cause no needless renders.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  // For a box 320 wide, 3.2 gives pictures of 100 and leaves 20 spare in a full row. With plus
  // icons, 5.5 gives about 58 each, leaving about 145 for the two icons of 72.
  const pictureWidth = size.width / (withPlusIcon ? 5.5 : 3.2);
  const pictureHeight = rows.length > 0 ? size.height / rows.length : 0;

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="bundle-images">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="bundle-images-row">
          {row.map((member, index) => (
            <React.Fragment key={member.uuid ?? `${rowIndex}-${index}`}>
              {withPlusIcon && index > 0 ? <PlusIcon width={72} height={72} testID="bundle-plus" /> : null}
              <Image
                testID={`bundle-member-${member.uuid}`}
                source={member.thumbnail ? { uri: member.thumbnail } : {}}
                resizeMode="contain"
                style={{ width: pictureWidth, height: pictureHeight }}
              />
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
