import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { TextKeepingEndProps } from './TextKeepingEnd.types';

/**
 * One line that, when it does not fit, gives up the start of its text first
 * and keeps its end whole. Browsers cut only the end of a line, so the start
 * and the end are two parts of one line: only the first one shrinks.
 */
export function TextKeepingEnd({ text, keep, style, testID }: TextKeepingEndProps) {
  const cut = Math.max(0, text.length - keep);
  // A blank where the parts meet belongs to the end, which keeps it.
  const start = text.slice(0, cut).replace(/\s+$/, '');
  const end = text.slice(start.length);
  return (
    <Text style={[style, styles.line]} testID={testID}>
      <Text style={styles.start}>{start}</Text>
      <Text style={styles.end}>{end}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { display: 'flex', flexDirection: 'row', overflow: 'hidden', whiteSpace: 'nowrap' } as TextStyle,
  start: {
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as TextStyle,
  end: { flexShrink: 0, whiteSpace: 'pre' } as TextStyle,
});
