/*
 * Layout pieces shared by the gallery's demos: a titled block, a row of samples and a small
 * caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, globalStyles } from '@/kit/theme';

export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The test id comes from the title, each run of other characters becoming one hyphen: "Buttons &
  // links" gives kit-section-buttons-links. Renaming a section therefore changes its id.
  return (
    <View style={styles.section} testID={`kit-section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function Row({ children, wrap = true }: { children: React.ReactNode; wrap?: boolean }) {
  return <View style={[styles.row, wrap ? styles.wrap : null]}>{children}</View>;
}

export function Caption({ text, centred = false }: { text: string; centred?: boolean }) {
  return <Text style={[styles.caption, centred ? styles.centred : null]}>{text}</Text>;
}

/**
 * Theme styles are flattened to plain objects before spreading; keys written after the spread win,
 * as the caption's colour does.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.borderAndHint },
  title: { ...StyleSheet.flatten(globalStyles.p1), marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  wrap: { flexWrap: 'wrap' },
  caption: { ...StyleSheet.flatten(globalStyles.inputLabel), color: Colors.textSecondary },
  centred: { textAlign: 'center' },
});
