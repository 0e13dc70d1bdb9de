/*
 * Draws a horizontal row of round letter buttons and remembers which was pressed last. The row
 * knows nothing of the list it serves: it hands the pressed position to its caller, which does the
 * scrolling.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles } from '@/kit/theme';

export interface SectionLinkItemProps {
  text: string;
  selected: boolean;
  onPressed: () => void;
}

export function SectionLinkItem({ text, selected, onPressed }: SectionLinkItemProps) {
  return (
    <TouchableOpacity
      testID={text}
      accessibilityRole="button"
      accessibilityLabel={`Jump to ${text}`}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={[styles.letter, selected ? styles.selected : null]}
    >
      <Text style={selected ? styles.selectedText : globalStyles.p3}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The index passed to onPressed is a position in titles, so the caller must keep its own sections
 * in the same order.
 */
export interface SectionLinkProps {
  titles: string[];
  onPressed: (index: number) => void;
}

/** The row of initials above the conditions index; a press jumps there. */
export function SectionLink({ titles, onPressed }: SectionLinkProps) {
  // Scrolling the list by hand leaves the choice as it is.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="section-link"
    >
      {titles.map((title, index) => (
        <SectionLinkItem
          key={`${index}-${title}`}
          text={title}
          selected={index === selected}
          onPressed={() => {
            // The choice is marked here whether or not the caller manages to scroll.
            setSelected(index);
            onPressed(index);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Each letter carries a 1-point transparent border, so selecting it changes only the colour and
 * shifts nothing. The minimum height of 34 is a 22-point letter plus 12 of bottom padding, which
 * keeps an empty row as tall as a filled one.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: 'white' },
  rowContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 8, minHeight: 34 },
  letter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: Colors.tabIconDefault },
  selectedText: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_BOLD, color: Colors.textPrimary },
});
