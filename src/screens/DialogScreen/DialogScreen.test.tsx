/*
 * Runs whole walks through the rendered symptom shell, using one small graph that holds the
 * awkward cases: a missing answer, a dead end, picture questions and an assessment. The helpers
 * open the walk and press through to the second or third question, and each test goes on from
 * there. Results are read from the screen, the current route and the recorded analytics events.
 * Each test renders the shell before it calls a walk helper.
 */
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DialogueGraph } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { openWalk, pressNext, pressPrevious, renderSymptomShell, withSurvey } from '@/test/symptomShellForTests';
import { getDialogForNode } from './dialogLookup';
import { currentRoute, releaseShellAfterEach, waitForRoute } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * Builds a question node. `extra` is spread last, so it can override the empty subtext or add the
 * graphic flag. The root edge id is made from the id: question 3 gets 903.
 */
const q = (id: number, text: string, edgeIds: number[], extra: Record<string, unknown> = {}) => ({
  id,
  node_type: 'question',
  root_edge_id: 900 + id,
  edge_ids: edgeIds,
  content: { text, subtext: '', ...extra },
});
const e = (id: number, from: number, to: number, content: Record<string, unknown>) => ({
  id,
  from_node_id: from,
  to_node_id: to,
  content,
});

// 1 → 2 → 3 → 4 (assessment); 3 shows pictures with a warning; 2 has an answer the graph lacks.
const graph: DialogueGraph = {
  id: 50,
  name: 'Rash',
  root_node_id: 1,
  dialouge: {
    nodes: [
      q(1, 'Where is the rash?', [11]),
      q(2, 'Is it itchy?', [21, 999, 22], { subtext: 'Think about the last day' }),
      q(3, 'Which looks like yours?', [31, 32], { has_graphic_content: '1' }),
      { id: 4, node_type: 'assesment', root_edge_id: 31, edge_ids: [], content: { summary: 'Eczema' } },
      q(5, 'Numbered flag', [51], { has_graphic_content: 1 }),
    ],
    edges: [
      e(11, 1, 2, { text: 'Arms' }),
      e(21, 2, 3, { text: 'Yes' }),
      e(22, 2, 404, { text: 'Leads nowhere' }),
      e(31, 3, 4, { text: 'Dry patches', image: 'https://img.example/dry.png' }),
      e(32, 3, 5, { text: 'Blisters', image: 'https://img.example/blisters.png' }),
      e(51, 5, 1, { text: 'Back to the start' }),
    ],
  },
};

/**
 * Answers are found by edge id, not by text, as picture answers draw no text.
 */
const answer = (id: number) => fireEvent.press(screen.getByTestId(`dialog-answer-${id}`));
const nextDisabled = () => screen.getByTestId('flow-button-next').props.accessibilityState?.disabled === true;
/**
 * The ids of the questions reported so far, in order of arrival, with repeats kept.
 */
const questions = () => analyticsControl.eventsNamed('QUESTION').map((event) => event.params.questionId);
const warning = () => screen.queryByText('Warning');

/** Opens the walk and answers the first question: "Is it itchy?" shows. */
async function walkTo2() {
  // Question 1 carries no warning, so its answer can be pressed as soon as the walk is open.
  await openWalk(graph);
  answer(11);
  pressNext();
  await screen.findByText('Is it itchy?');
}

/** On to the third question, past its picture warning. */
async function walkTo3() {
  await walkTo2();
  answer(21);
  pressNext();
  // Question 3 has the flag '1', so the warning must be answered before the test can go on.
  await screen.findByText('Warning');
  fireEvent.press(screen.getByText('Proceed'));
  await waitFor(() => expect(warning()).toBeNull());
}

describe('DialogScreen', () => {
  it('starts at the root sent as a number, and Next waits for an answer on every question', async () => {
    await renderSymptomShell();
    await openWalk({ ...graph, root_node_id: 1 });
    expect(screen.getByText('Where is the rash?')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    answer(11);
    expect(nextDisabled()).toBe(false);
    pressNext();
    expect(await screen.findByText('Think about the last day')).toBeTruthy();
    // Answer 11 was chosen on the question before; it must not count as a choice here.
    expect(nextDisabled()).toBe(true);
    expect(analyticsControl.eventsNamed('DIALOGUEFORWARD')[0].params).toMatchObject({
      purpose: 'Going to the next question in a dialogue',
      text: 'Arms',
      edgeId: 11,
      fromNode: 1,
      toNode: 2,
    });
  });

  it('a graph that names a missing answer or node never breaks the walk', async () => {
    await renderSymptomShell();
    await walkTo2();
    expect(screen.queryByTestId('dialog-answer-999')).toBeNull();
    // Edge 22 points to node 404, which the graph does not hold, so Next finds no question and the
    // walk stays on question 2.
    answer(22);
    pressNext();
    expect(screen.getByText('Is it itchy?')).toBeTruthy();
    // Calls the lookup directly: the node names answers 1 and 2 but only 2 exists, so just that
    // one comes back.
    expect(getDialogForNode({ id: 9, edge_ids: [1, 2] }, { 2: e(2, 9, 1, {}) }).edges.map((edge) => edge.id)).toEqual([
      2,
    ]);
  });

  it('warns on every arrival at a graphic question, forward and back; the number 1 does not warn', async () => {
    await renderSymptomShell();
    await walkTo3();
    // Picture answers show only their picture.
    expect(screen.getAllByTestId('dialog-answer-image')).toHaveLength(2);
    // The text of a picture answer lives on as its accessibility label, which a search by text
    // does not match.
    expect(screen.queryByText('Dry patches')).toBeNull();

    // Answer 32 leads to question 5, whose flag is the number 1. The screen compares strictly with
    // the string '1', so no warning shows. Previous then arrives at question 3 again, which clears
    // the earlier "Proceed".
    answer(32);
    pressNext();
    await screen.findByText('Numbered flag');
    expect(warning()).toBeNull();
    pressPrevious();
    expect(await screen.findByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(warning()).toBeNull());
    expect(screen.getByText('Which looks like yours?')).toBeTruthy();
  });

  it('"Cancel" on the warning leaves for the chat home', async () => {
    await renderSymptomShell();
    await walkTo2();
    answer(21);
    pressNext();
    fireEvent.press(await screen.findByText('Cancel'));
    await waitForRoute('MainScreen');
  });

  it('steps back through the history, reporting each arrival, and leaves from the first question', async () => {
    await renderSymptomShell();
    // The last Previous of this test has to land on SymptomChecker, so that screen is opened
    // before the walk.
    act(() => navigationService.navigate('Symptom', { screen: 'SymptomChecker' }));
    await waitForRoute('SymptomChecker');
    await walkTo3();
    pressPrevious();
    await screen.findByText('Is it itchy?');
    pressPrevious();
    await screen.findByText('Where is the rash?');
    // Three arrivals going forward, then two going back. A step back counts as an arrival like any
    // other.
    expect(questions()).toEqual([1, 2, 3, 2, 1]);
    // The history is empty at question 1, so this press leaves the screen. It adds no arrival but
    // still sends its backward event, which makes three in all.
    pressPrevious();
    await waitForRoute('SymptomChecker');
    expect(analyticsControl.eventsNamed('DIALOGUEBACKWARD').map((event) => event.params)).toEqual([
      expect.objectContaining({ text: 'Which looks like yours?', questionId: 3 }),
      expect.objectContaining({ text: 'Is it itchy?', questionId: 2 }),
      expect.objectContaining({ purpose: 'clicking back from a question in a dialogue', questionId: 1 }),
    ]);
  });

  it('an assessment answer opens the result and keeps the question, its history and its answer', async () => {
    await renderSymptomShell();
    await walkTo3();
    answer(31);
    pressNext();
    await waitForRoute('CheckResult');
    // The assessment node itself travels in the route params; the walk does not move on to it.
    expect(currentRoute()?.params).toMatchObject({
      node: { id: 4, content: { summary: 'Eczema' } },
      cameFromDialog: true,
    });
    // The walk was left as it was under the result, so question 3 returns with answer 31 still
    // checked, and Previous still knows the way to question 2.
    act(() => navigationService.goBack());
    await waitForRoute('Dialogue');
    expect(screen.getByTestId('dialog-answer-31')).toBeChecked();
    pressPrevious();
    expect(await screen.findByText('Is it itchy?')).toBeTruthy();
  });

  it("each new question takes the screen reader's focus, the first one as the screen opens does not", async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    // The test renderer has no native views: each view stands for itself.
    const native = jest.requireActual<Record<'findNodeHandle', unknown>>('react-native');
    // The export is a getter on the react-native module, so it is the getter that is replaced. It
    // now hands out a function giving 7 for a view and null for none.
    jest.spyOn(native, 'findNodeHandle', 'get').mockReturnValue((view: unknown) => (view ? 7 : null));
    try {
      await renderSymptomShell();
      await openWalk(graph);
      // Opening the screen is no change of question, so focus must not be taken yet. The counts
      // below then go up by one for each move, forward or back.
      expect(focus).not.toHaveBeenCalled();
      answer(11);
      pressNext();
      await screen.findByText('Is it itchy?');
      expect(focus).toHaveBeenCalledTimes(1);
      pressPrevious();
      await screen.findByText('Where is the rash?');
      expect(focus).toHaveBeenCalledTimes(2);
    } finally {
      // A failure above must not leave the stand-ins to the tests after it.
      jest.restoreAllMocks();
    }
  });

  it('a new dialogue given to the open walk starts it over', async () => {
    await renderSymptomShell();
    await walkTo2();
    // The walk stands at question 2 with question 1 in its history. The new dialogue starts at
    // '3', a root sent as a string, so the picture warning shows at once.
    act(() =>
      navigationService.navigate('Dialogue', {
        dialog: withSurvey({ ...graph, id: 51, root_node_id: '3' }),
      }),
    );
    expect(await screen.findByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    // Its first question: Previous leaves the walk.
    pressPrevious();
    // Had the old history survived, Previous would have shown question 1 instead of leaving.
    await waitForRoute('SymptomChecker');
  });
});
