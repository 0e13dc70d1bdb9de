import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { formatDate } from '@/core/dateFormat';
import type { SavedAssessment } from '@/core/types';
import { SwipeableRow } from '@/kit/SwipeableRow';

/**
 * The date the saved node content carries; the record's own only when the
 * node has none that reads; else none. Never today's in place of one.
 */
export function assessmentDate(record: SavedAssessment): string | null {
  return (
    formatDate(record.node_content?.content?.created_at, 'MM/dd/yyyy') ?? formatDate(record.created_at, 'MM/dd/yyyy')
  );
}

const TAP_SLOP = 10;

export interface AssessmentItemProps {
  data: SavedAssessment;
  onDelete: () => void;
}

/** One kept assessment: a tap opens it again, a swipe to the left uncovers "Delete". */
export function AssessmentItem({ data, onDelete }: AssessmentItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const summary = data.node_content?.content?.summary;
  const title = typeof summary === 'string' ? summary : '';
  const date = assessmentDate(data);
  // A drag that ends over the row is a swipe, not a tap, though a browser reports it as a click too.
  const pressedAt = useRef<number | null>(null);
  const open = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    if (from !== null && Math.abs(event.nativeEvent.pageX - from) > TAP_SLOP) return;
    navigation.navigate('AssessmentResult', { node: data.node_content, shouldSave: false, isTravel: true });
  };
  return (
    <SwipeableRow
      testID={`assessment-row-${data.id}`}
      actionLabel="Delete"
      // Says which one: every row has its own Delete.
      actionAccessibilityLabel={`Delete ${title || 'assessment'}${date ? ` of ${date}` : ''}`}
      actionTestID="assessment-delete"
      onAction={onDelete}
    >
      <TouchableOpacity
        testID="assessment-item"
        accessibilityRole="button"
        accessibilityHint="Swipe left to delete"
        accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'delete') onDelete();
        }}
        onPressIn={(event) => {
          pressedAt.current = event.nativeEvent.pageX;
        }}
        onPress={open}
        style={styles.row}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : <View />}
      </TouchableOpacity>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(102,102,102,0.25)',
  },
  title: { flex: 1, fontSize: 16, lineHeight: 20, ...FONTS.SANS_BOLD, color: '#343534' },
  date: { fontSize: 14, lineHeight: 20, ...FONTS.SANS_REGULAR, color: '#343534' },
});
