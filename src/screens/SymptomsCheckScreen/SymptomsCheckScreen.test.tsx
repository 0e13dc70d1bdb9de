/*
 * Drives the symptom checker's list through the app shell: choosing a dialogue, loading its graph,
 * recovering from failed loads and leaving the screen. The screen tests render the shell, open the
 * symptom tab and read results from the current route, the requests recorded by the preview
 * backend and the accessibility state of rows and buttons. The table at the end checks isIphoneX
 * from its arguments alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { navigationService } from '@/navigation/navigationService';
import { isIphoneX } from '@/kit/isIphoneX';
import { openSymptomTab, pressNext, pressPrevious, renderSymptomShell } from '@/test/symptomShellForTests';
import { currentRoute, releaseShellAfterEach, waitForRoute } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * Counts loads of a single graph, not of the list, which shows whether Next asked the backend or
 * used a graph it already held.
 */
const graphLoads = () => backend.requestsTo('GET', '/graphs/:id');
const row = (id: number) => screen.getByTestId(`flat-list-item-${id}`);
/**
 * A control without an accessibility state counts as enabled; a missing control makes getByTestId
 * throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('SymptomsCheckScreen', () => {
  it('lists the dialogues with capitalised names; Next waits for a choice', async () => {
    await renderSymptomShell();
    await openSymptomTab();
    expect(within(row(seedIds.graphs.hayFever)).getByText('Hay Fever')).toBeTruthy();
    expect(within(row(seedIds.graphs.travel)).getByText('Travel Vaccinations')).toBeTruthy();
    expect(isDisabled('flow-button-next')).toBe(true);
    expect(isDisabled('flow-button-back')).toBe(false);
    fireEvent.press(row(seedIds.graphs.hayFever));
    // The second press must keep the row chosen, as with a radio button, and not clear it.
    fireEvent.press(row(seedIds.graphs.hayFever));
    expect(row(seedIds.graphs.hayFever)).toBeChecked();
    expect(isDisabled('flow-button-next')).toBe(false);
  });

  // The screen holds the record as it was when pressed. That copy has no survey, so a second Next
  // loads the graph again and the count goes to 2. Pressing the row anew picks up the store's
  // copy, which has the survey by then, and the count stays at 2.
  it('Next loads the graph for the held entry, and opens at once only once the row is pressed again', async () => {
    await renderSymptomShell();
    await openSymptomTab();
    fireEvent.press(row(seedIds.graphs.hayFever));
    pressNext();
    await waitForRoute('Dialogue');
    expect(await screen.findByText('Do you have itchy or watery eyes?')).toBeTruthy();
    expect(graphLoads()).toHaveLength(1);
    // The event carries the name as stored, 'Hay fever'; the capitals are only for the row.
    expect(analyticsControl.eventsNamed('ENTERSYMPTOMCHECKER').map((e) => e.params)).toEqual([
      expect.objectContaining({ purpose: 'Entering the Hay fever', name: 'Hay fever', graphId: 1 }),
    ]);

    // The header's close mark returns to the list, the same row still chosen.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitForRoute('SymptomChecker');
    pressNext();
    await waitForRoute('Dialogue');
    expect(graphLoads()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitForRoute('SymptomChecker');
    fireEvent.press(row(seedIds.graphs.hayFever));
    pressNext();
    await waitForRoute('Dialogue');
    expect(currentRoute()?.params).toMatchObject({ dialog: { id: 1, survey: expect.any(Object) } });
    expect(graphLoads()).toHaveLength(2);
  });

  it('a failed graph load shows the failure view; "Load again" brings back the list with the row still marked', async () => {
    await renderSymptomShell();
    await openSymptomTab();
    // With a count of 1 the failure is used up by the first load, so the later Next succeeds
    // without clearFailures.
    backend.failRoute('GET', '/graphs/:id', { status: 500, body: { error: 'down' } }, 1);
    fireEvent.press(row(seedIds.graphs.headache));
    pressNext();
    expect(await screen.findByText('Load data error.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SymptomChecker');
    // The failure view replaces the buttons along with the list, while the route stays the same.
    expect(screen.queryByTestId('flow-buttons')).toBeNull();

    fireEvent.press(screen.getByTestId('load-again-button'));
    // The choice is kept in the screen's own state, which outlives the failure view, so the row is
    // marked again without a press.
    await waitFor(() => expect(row(seedIds.graphs.headache)).toBeChecked());
    pressNext();
    await waitForRoute('Dialogue');
    expect(await screen.findByText('How long have you had the headache?')).toBeTruthy();
  });

  it('a failed list stays on the failure view until a list load succeeds; an empty list shows only the title', async () => {
    // No count is given here, so the list keeps failing until clearFailures.
    backend.failRoute('GET', '/graphs', 'network');
    await renderSymptomShell();
    fireEvent.press(screen.getByTestId('tab-symptom'));
    expect(await screen.findByText('Load data error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-again-button'));
    // The failure text was already up before the press, so finding it again says something only
    // once the second request has been made.
    await waitFor(() => expect(backend.requestsTo('GET', '/graphs')).toHaveLength(2));
    expect(screen.getByText('Load data error.')).toBeTruthy();

    backend.clearFailures();
    backend.db.graphs = [];
    fireEvent.press(screen.getByTestId('load-again-button'));
    expect(await screen.findByText('What seems to be the problem?')).toBeTruthy();
    expect(screen.queryByTestId(/^flat-list-item-/)).toBeNull();
    expect(isDisabled('flow-button-next')).toBe(true);
  });

  it('Previous on the tab shows the home tab; on the root-level stack it leaves that stack', async () => {
    await renderSymptomShell();
    await openSymptomTab();
    pressPrevious();
    await waitForRoute('MainScreen');

    // Coming from this stack, 'Symptom' opens at root level instead of as the tab, which the route
    // names ['Home', 'Symptom'] confirm. Previous must then take that stack off and leave only
    // Home.
    act(() => navigationService.navigate('MyOrdersStack'));
    await waitForRoute('MyOrders');
    act(() => navigationService.navigate('Symptom', { screen: 'SymptomChecker' }));
    await waitForRoute('SymptomChecker');
    expect(navigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Symptom']);
    await screen.findByText('What seems to be the problem?');
    pressPrevious();
    await waitFor(() => expect(navigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });

  it('opened as a modal it shows a close mark that goes back one screen', async () => {
    await renderSymptomShell();
    await openSymptomTab();
    // On the tab the header has no mark. showAsModal brings it up, and backButtonType gives it the
    // label 'Close'.
    expect(screen.queryByTestId('back-button')).toBeNull();
    act(() => navigationService.navigate('PastAssessments'));
    await waitForRoute('PastAssessments');
    act(() =>
      navigationService.navigate('Symptom', {
        screen: 'SymptomChecker',
        params: { backButtonType: 'close', showAsModal: true },
      }),
    );
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ showAsModal: true }));
    const back = await screen.findByTestId('back-button');
    expect(back.props.accessibilityLabel).toBe('Close');
    // The list is the stack's only screen now, so one step back leaves the tab.
    fireEvent.press(back);
    await waitForRoute('MainScreen');
  });
});

describe('isIphoneX', () => {
  // Either orientation counts, so 896 x 414 is true like 414 x 896. The shorter 414 x 736 is
  // false, and so is Android even at 375 x 812.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 414, 736, false],
    ['android', 375, 812, false],
  ])('%s %p x %p → %p', (os, width, height, expected) => {
    expect(isIphoneX(os, { width, height })).toBe(expected);
  });
});
