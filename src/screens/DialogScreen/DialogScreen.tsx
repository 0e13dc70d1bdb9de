/*
 * Holds the position in a dialogue graph as one `Walk` value and renders the question found there.
 * Answers and Previous replace that value through `arrive`, which raises a counter and re-arms the
 * picture warning. The counter drives the QUESTION event, so both directions and a restart are
 * reported alike. An assessment is not part of the walk: it opens the result screen and leaves the
 * walk unchanged underneath.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, NODE_TYPES } from '@/core/appConstants';
import type { Dialogue, DialogueEdge, GraphId } from '@/core/types';
import { ConfirmationDialog } from '@/kit/ConfirmationDialog';
import { Header, navigateToHomeMainScreen } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { Dialog } from './Dialog';
import { getDialogForNodeId, getNextDialogForEdge } from './dialogLookup';

interface Walk {
  dialog: Dialogue | undefined;
  nodeId: GraphId | undefined;
  /** Questions passed on the way here, oldest first. */
  history: GraphId[];
  /** Counts arrivals, so reaching the same node again is an arrival too. */
  arrival: number;
  /** The graphic-content warning of this arrival was answered. */
  warned: boolean;
}

/**
 * The arrival number is passed in so a restart can continue the count. Starting again from 0 could
 * repeat the current number, and the new first question would then go unreported.
 */
const startOf = (dialog: Dialogue | undefined, arrival = 0): Walk => ({
  dialog,
  nodeId: dialog?.root_node_id,
  history: [],
  arrival,
  warned: false,
});

const GRAPHIC_WARNING = 'Contains graphic images, If you click cancel this will exit you from the symptom checker.';

/** Walks one dialogue question by question and hands over to the result at an assessment. */
export function DialogScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteParams;
  const dialog = params.dialog as Dialogue | undefined;
  const [walk, setWalk] = useState<Walk>(() => startOf(dialog));

  // A new dialogue given to this screen starts the walk over.
  if (walk.dialog !== dialog) setWalk(startOf(dialog, walk.arrival + 1));

  const survey = walk.dialog?.survey;
  // The lookup builds a new answers array on each call, and `Dialog` ties the choice to that
  // array. The memo keeps it the same across renders; without it, choosing an answer would lose
  // the choice at once.
  const question = useMemo(() => getDialogForNodeId(survey, walk.nodeId), [survey, walk.nodeId]);

  // Every arrival at a graphic question warns again, also when reached by Previous.
  const warning = question?.node.content?.has_graphic_content === '1' && !walk.warned;

  useEffect(() => {
    const node = question?.node;
    // A missing node is not reported, for example when no dialogue was given.
    if (!node) return;
    track(EVENTS.QUESTION, {
      purpose: 'Reaching a question',
      text: node.content?.text,
      questionId: node.id,
      section: node.root_edge_id,
    });
    // Once per arrival, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walk.arrival]);

  const back = () => {
    // The history holds only questions already passed, so it is empty at the first one and
    // Previous then leaves the screen.
    const last = walk.history[walk.history.length - 1];
    if (last === undefined) navigation.goBack();
    else setWalk((w) => arrive(w, last, w.history.slice(0, -1)));
    // `question` is still the one of this render, so the event names the question being left, not
    // the one returned to.
    track(EVENTS.DIALOGUEBACKWARD, {
      purpose: 'clicking back from a question in a dialogue',
      text: question?.node.content?.text,
      questionId: question?.node.id,
    });
  };

  const forward = (edge: DialogueEdge) => {
    // The target is looked up before anything changes, so a dead end leaves both the walk and the
    // analytics untouched.
    const next = getNextDialogForEdge(survey, edge);
    // An answer that leads nowhere in the graph goes nowhere.
    if (!next) return;
    if (next.node.node_type === NODE_TYPES.ASSESMENT) {
      navigation.navigate('CheckResult', { node: next.node, cameFromDialog: true });
    } else {
      // The question being left joins the history. Going from 1 by way of 2 to 3 gives a history
      // of 1, 2; Previous then takes 2 off the end and shows it.
      setWalk((w) => arrive(w, String(edge.to_node_id), w.nodeId === undefined ? w.history : [...w.history, w.nodeId]));
    }
    track(EVENTS.DIALOGUEFORWARD, {
      purpose: 'Going to the next question in a dialogue',
      text: edge.content?.text,
      edgeId: edge.id,
      fromNode: edge.from_node_id,
      toNode: edge.to_node_id,
    });
  };

  const answerWarning = () => setWalk((w) => ({ ...w, warned: true }));
  const leaveForHome = () => {
    // Marks the warning as answered first, so it does not stay up over the home screen.
    answerWarning();
    navigateToHomeMainScreen(navigation);
  };

  // The header's close button goes straight to SymptomChecker however long the history is, while
  // Previous goes one question at a time.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="dialog-screen">
      <Header isBackVisible backButtonType="close" onBack={() => navigation.navigate('SymptomChecker')} />
      <View style={styles.page}>
        <Dialog
          node={question?.node}
          edges={question?.edges ?? NO_EDGES}
          onBackDialoguePressed={back}
          onForwardDialoguePressed={forward}
        />
      </View>
      <ConfirmationDialog
        show={warning}
        title="Warning"
        description={GRAPHIC_WARNING}
        okText="Proceed"
        onOk={answerWarning}
        cancelText="Cancel"
        onCancel={leaveForHome}
      />
    </SafeAreaView>
  );
}

/**
 * One shared array, so a missing question does not give `Dialog` new edges on each render and set
 * off its scroll effect.
 */
const NO_EDGES: DialogueEdge[] = [];

/**
 * Every move within a dialogue goes through here, so the counter and the warning cannot get out of
 * step with the node.
 */
const arrive = (walk: Walk, nodeId: GraphId, history: GraphId[]): Walk => ({
  ...walk,
  nodeId,
  history,
  arrival: walk.arrival + 1,
  warned: false,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
