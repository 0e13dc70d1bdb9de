/*
 * Draws one question of a walk as a radio list of answers above a bar with Previous and Next. The
 * parent owns the position in the graph and passes in `node` and `edges`; the only state kept here
 * is the answer picked but not yet confirmed. Pressing an answer stores it, which enables Next,
 * and Next hands the stored edge to the parent, which then decides what to show. When other edges
 * arrive, the pick lapses and the list returns to its top.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import type { DialogueEdge, DialogueNode } from '@/core/types';
import { FlowButtons } from '@/kit/FlowButtons';
import { HeroComponent } from '@/kit/HeroComponent';
import { radioRowProps } from '@/kit/Radio';
import { useFocusOnChange } from '@/kit/useFocusOnChange';
import { Colors } from '@/kit/theme';
import { textOf } from '@/core/serverValues';

/**
 * `edges` is compared by identity, so the parent must pass the same array for as long as the same
 * question shows. A fresh array on each render would drop the choice every time.
 */
export interface DialogProps {
  node?: DialogueNode;
  edges: DialogueEdge[];
  onBackDialoguePressed: () => void;
  onForwardDialoguePressed: (edge: DialogueEdge) => void;
}

/**
 * An answer with an image shows only the picture, so its text moves to the accessibility label, or
 * "Answer picture" when there is no text. A text answer needs no label, as its own text is read
 * out.
 */
function Answer({ edge, selected, onPress }: { edge: DialogueEdge; selected: boolean; onPress: () => void }) {
  const image = textOf(edge.content?.image);
  const text = textOf(edge.content?.text);
  return (
    <TouchableOpacity
      testID={`dialog-answer-${edge.id}`}
      {...radioRowProps(selected)}
      accessibilityLabel={image ? text || 'Answer picture' : undefined}
      onPress={onPress}
      style={[styles.answer, selected ? styles.selected : null]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="dialog-answer-image" />
      ) : (
        <Text style={styles.answerText}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** One question of a walk: its text, its answers and the bar that moves on. */
export function Dialog({ node, edges, onBackDialoguePressed, onForwardDialoguePressed }: DialogProps) {
  // A choice belongs to the answers it was made among: new answers start with nothing chosen.
  const [choice, setChoice] = useState<{ among: DialogueEdge[]; edge: DialogueEdge } | null>(null);
  // Derived while rendering rather than reset in an effect, so no frame shows the old answer as
  // chosen or Next as enabled for a new question.
  const selected = choice && choice.among === edges ? choice.edge : null;
  const list = useRef<ScrollView>(null);
  const page = useRef<View>(null);
  useFocusOnChange(node, page);

  // The same ScrollView serves every question, so without this a long list scrolled down would
  // leave the next question's first answers out of view.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [edges]);

  const text = textOf(node?.content?.text);
  const subtext = textOf(node?.content?.subtext);
  return (
    <View ref={page} style={styles.container} testID="dialog">
      {text ? <HeroComponent title={text} containerStyle={styles.hero} /> : null}
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      <View style={styles.fill} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
      >
        {edges.map((edge) => (
          <Answer
            key={String(edge.id)}
            edge={edge}
            selected={selected?.id === edge.id}
            onPress={() => setChoice({ among: edges, edge })}
          />
        ))}
      </ScrollView>
      <FlowButtons
        canNext={!!selected}
        onNext={() => {
          // Narrows the type for the callback and ignores a press that comes with nothing chosen.
          if (selected) onForwardDialoguePressed(selected);
        }}
        onBack={onBackDialoguePressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  hero: { marginLeft: 8, marginRight: 8 },
  subtext: { fontSize: 14, lineHeight: 20, opacity: 0.7, textAlign: 'center', color: Colors.textPrimary },
  fill: { flex: 1 },
  // Grows with its answers and scrolls once they no longer fit.
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: 18, paddingHorizontal: 16, gap: 8 },
  answer: {
    borderWidth: 1,
    borderColor: '#CBD2DF',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  selected: { borderLeftWidth: 12, borderLeftColor: Colors.yellow100 },
  picture: { width: '100%', height: 250 },
  answerText: {
    fontSize: 16,
    lineHeight: 24,
    ...FONTS.SANS_REGULAR,
    color: Colors.defaultGreyIcon,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
});
