import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import type { DialogueGraph } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { renderAppShell, waitForRoute } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';
import { surveyOf } from '@/state/dialogues/reducer';

// Test-only: the whole shell, so the symptom checker's screens sit in their
// real stacks and go back through real navigators.

export async function renderSymptomShell({
  signedInAs,
  country = 'gb',
}: { signedInAs?: string; country?: string } = {}) {
  const store = configureStore();
  store.dispatch(updateCountryCode(country));
  const user = signedInAs ? signInForTest(signedInAs, store).user : null;
  const rendered = renderAppShell(store);
  await screen.findByTestId('search-input');
  return { ...rendered, store, user };
}

/** Opens the symptom tab and waits for its list. */
export async function openSymptomTab() {
  fireEvent.press(screen.getByTestId('tab-symptom'));
  await waitForRoute('SymptomChecker');
  await screen.findByText('What seems to be the problem?');
}

/** A dialogue as the worker opens it: the graph with its survey. */
export const withSurvey = (graph: DialogueGraph): DialogueGraph => ({ ...graph, survey: surveyOf(graph) });

export async function openWalk(graph: DialogueGraph) {
  act(() => navigationService.navigate('Symptom', { screen: 'Dialogue', params: { dialog: withSurvey(graph) } }));
  await waitForRoute('Dialogue');
  // The walk's screen is loaded when first shown.
  await screen.findByTestId('dialog-screen');
}

export const pressNext = () => fireEvent.press(screen.getByTestId('flow-button-next'));
export const pressPrevious = () => fireEvent.press(screen.getByTestId('flow-button-back'));
