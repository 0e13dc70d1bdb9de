/*
 * Draws an entry's quick links either as a list in the page or as a horizontal bar that scrolls to
 * the current section's chip. In the bar, each chip reports its x position on layout, and that
 * position is stored in a ref. Scrolling needs both the position and the current section id, which
 * can arrive in either order, so the effect and the layout callback each try to scroll.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors } from '@/kit/theme';
import type { QuickLink } from './libraryPage';

export interface DetailQuickLinksProps {
  links: QuickLink[];
  /** The compact bar under the header instead of the in-page list. */
  minimal?: boolean;
  /**
   * Receives the id of the pressed link, the same id used for hiding and for the current section.
   */
  onPress: (id: string) => void;
  testID?: string;
  hideIDs?: string[];
  currentContentId?: string | null;
}

/**
 * One shared array, so leaving hideIDs out gives the same default on each render.
 */
const NO_IDS: string[] = [];

function Chip({
  link,
  minimal,
  onPress,
  onLayoutX,
}: {
  link: QuickLink;
  minimal: boolean;
  onPress: (id: string) => void;
  /**
   * Passed by the bar only; the in-page list never scrolls itself and needs no positions.
   */
  onLayoutX?: (x: number) => void;
}) {
  // In the bar the arrow is 20 × 0.8 = 16 wide inside a 20 square, leaving a white rim; in the
  // list it fills its 24 square.
  const icon = minimal ? 20 : 24;
  return (
    <TouchableOpacity
      testID={link.id}
      accessibilityRole="link"
      onPress={() => onPress(link.id)}
      onLayout={onLayoutX ? (event) => onLayoutX(event.nativeEvent.layout.x) : undefined}
      style={[styles.chip, minimal ? styles.chipCompact : null, { backgroundColor: link.color }]}
    >
      <View style={[styles.square, { width: icon, height: icon }]}>
        <Svg
          path={Icons.arrowLink}
          width={minimal ? icon * 0.8 : icon}
          height={minimal ? icon * 0.8 : icon}
          viewBoxWidth={24}
          viewBoxHeight={24}
          color={link.iconColor}
        />
      </View>
      <View style={{ width: minimal ? 8 : 16 }} />
      <Text style={minimal ? styles.nameCompact : styles.name}>{link.name}</Text>
    </TouchableOpacity>
  );
}

/** The entry's quick links: a list in the page, or a bar under the header that follows the reader. */
export function DetailQuickLinks({
  links,
  minimal = false,
  onPress,
  testID,
  hideIDs = NO_IDS,
  currentContentId,
}: DetailQuickLinksProps) {
  const shown = links.filter((link) => !hideIDs.includes(link.id));
  const row = useRef<ScrollView>(null);
  // Refs rather than state: positions and the current id are needed only when scrolling, and
  // storing them should not draw the chips again.
  const chipX = useRef<Record<string, number>>({});
  const current = useRef(currentContentId);

  const showChip = (id: string) => {
    // Leaves 16 of space before the chip, so part of its neighbour can show: x 120 scrolls to 104,
    // while x 8 would give -8 and is held at 0.
    const x = chipX.current[id];
    // A section without a chip leaves the bar where it is.
    if (x !== undefined) row.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  };

  useEffect(() => {
    // Updated even when the list is shown or no section is current, because chipLaidOut compares
    // against this ref and not against the prop.
    current.current = currentContentId;
    if (minimal && currentContentId) showChip(currentContentId);
  }, [minimal, currentContentId]);

  // A bar drawn afresh learns where its chips are after the section is already known.
  const chipLaidOut = (id: string, x: number) => {
    // Stored before showChip runs, since showChip looks the position up here. A later layout
    // change overwrites it and brings the current chip back into view.
    chipX.current[id] = x;
    if (id === current.current) showChip(id);
  };

  if (minimal) {
    return (
      <ScrollView
        ref={row}
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {shown.map((link) => (
          <Chip key={link.id} link={link} minimal onPress={onPress} onLayoutX={(x) => chipLaidOut(link.id, x)} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        What can you find here?
      </Text>
      <View style={styles.list}>
        {shown.map((link) => (
          <Chip key={link.id} link={link} minimal={false} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, lineHeight: 30, ...FONTS.CERA_BOLD, color: Colors.textSecondary, marginBottom: 16 },
  list: { gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12 },
  chipCompact: { borderRadius: 4.8, paddingVertical: 6, paddingHorizontal: 8 },
  square: { backgroundColor: 'white', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, fontSize: 18, lineHeight: 24, ...FONTS.SANS_SEMIBOLD, color: Colors.textSecondary },
  nameCompact: { fontSize: 16, lineHeight: 19.2, ...FONTS.SANS_SEMIBOLD, color: Colors.textSecondary },
  bar: { flexGrow: 0, backgroundColor: 'white' },
  barContent: { gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
});
