/*
 * Draws a horizontal strip of tabs and, below it, the Markdown text that belongs to the chosen
 * one. The two arrays are matched by index, and the selected index is the only state that causes a
 * render. Each tab records its x position when it is laid out, and an effect uses that position to
 * scroll the strip whenever the selection changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Markdown } from '@/kit/Markdown';
import { markdownStyles } from '@/kit/markdownStyles';
import { Colors, globalStyles, windowMetrics } from '@/kit/theme';

export interface ProductTabsProps {
  tabs: string[];
  contents: string[];
}

/** A health kit's members as tabs, the chosen member's text below. */
export function ProductTabs({ tabs, contents }: ProductTabsProps) {
  const [selected, setSelected] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because a measured position changes nothing on screen and needs no new render.
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    // The effect also runs on mount; a tab that has not been measured yet scrolls to 0, the start
    // of the strip.
    strip.current?.scrollTo({ x: offsets.current[selected] ?? 0, animated: true });
  }, [selected]);

  // Stands after the hooks, since React needs the same hooks to run on each render even when
  // nothing is drawn.
  if (tabs.length === 0 || contents.length === 0) return null;
  // Tabs share the window width less 40 but are never narrower than 172. At a width of 400, two
  // tabs get 180 each; three would get 120, so they take 172 and the strip of 516 scrolls.
  const tabWidth = Math.max(172, (windowMetrics.window.width - 40) / tabs.length);

  return (
    <View testID="product-tabs">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={`${index}-${tab}`}
              testID={`product-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.tab, { width: tabWidth }]}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => setSelected(index)}
            >
              <Text style={[styles.label, isSelected ? styles.labelSelected : null]} numberOfLines={2}>
                {tab}
              </Text>
              <View style={[styles.bar, isSelected ? styles.barSelected : null]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.content} testID="product-tab-content">
        <Markdown style={markdownStyles}>{contents[selected] ?? ''}</Markdown>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingTop: 12 },
  label: { ...StyleSheet.flatten(globalStyles.p3), textAlign: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  labelSelected: { ...FONTS.SANS_BOLD },
  bar: { height: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  // The kit's tab underline colour, given for this strip.
  barSelected: { backgroundColor: '#4fbbd3' },
  content: { paddingTop: 16, borderTopWidth: 1, borderTopColor: Colors.borderAndHint },
});
