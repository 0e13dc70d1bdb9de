import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns';
import { FONTS } from '@/core/appConstants';
import type { SavedAssessment } from '@/core/types';
import { Colors } from '@/kit/theme';
import { isoDate } from '@/core/serverValues';

/**
 * When the assessment was kept: the record's own date, else the date in its
 * node (which may be the graph's), else none. Never today's in place of one.
 */
export function assessmentDate(record: SavedAssessment): string | null {
  const date = isoDate(record.created_at) ?? isoDate(record.node_content?.content?.created_at);
  return date ? format(date, 'MM/dd/yyyy') : null;
}

const ACTION_WIDTH = 100;
const TAP_SLOP = 10;

function DeleteAction({ translation, onDelete }: { translation: SharedValue<number>; onDelete: () => void }) {
  // The label slides in with the drag: -20 closed, in place from 50 to 100 open, then it follows the finger.
  const label = useAnimatedStyle(() => {
    const dragged = -translation.value;
    return {
      transform: [
        {
          translateX: interpolate(dragged, [0, 50, ACTION_WIDTH, ACTION_WIDTH + 100], [-20, 0, 0, 100], {
            extrapolateLeft: Extrapolation.CLAMP,
            extrapolateRight: Extrapolation.EXTEND,
          }),
        },
      ],
    };
  });
  return (
    <TouchableOpacity testID="assessment-delete" accessibilityRole="button" onPress={onDelete} style={styles.action}>
      <Animated.Text style={[styles.actionText, label]}>Delete</Animated.Text>
    </TouchableOpacity>
  );
}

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
    <ReanimatedSwipeable
      testID={`assessment-row-${data.id}`}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      // The action stays whole: the row never moves past it.
      overshootRight={false}
      renderRightActions={(_progress, translation) => <DeleteAction translation={translation} onDelete={onDelete} />}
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
    </ReanimatedSwipeable>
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
  action: { width: ACTION_WIDTH, backgroundColor: Colors.danger, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, ...FONTS.SANS_BOLD, color: 'white' },
});
