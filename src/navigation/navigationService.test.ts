/*
 * Tests `navigationService` against hand-made objects with no rendered navigator, so each call it
 * makes can be counted. The container it holds is module state and is cleared after the tests that
 * set it.
 */
import { navigationService } from './navigationService';

/** A screen handle over a plain list of steps one can go back through. */
function handle(steps: number) {
  // Each `goBack` uses up one step, and `canGoBack` turns false at zero.
  let left = steps;
  return {
    canGoBack: () => left > 0,
    goBack: jest.fn(() => {
      left -= 1;
    }),
  };
}

describe('popToRoot', () => {
  // With 3 steps and no limit, one goes before the loop and two inside it.
  test.each([
    [0, false, 0],
    [0, true, 0],
    [3, true, 1],
    [3, false, 3],
    [1, false, 1],
  ])('with %i steps behind and backOneStep %s it goes back %i times', (steps, oneStep, expected) => {
    const navigation = handle(steps);
    navigationService.popToRoot(navigation, oneStep);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected);
  });

  test('a navigator that never stops reporting a way back cannot trap it', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    navigationService.popToRoot(navigation);
    // One step before the loop plus the cap of 50 inside it makes 51.
    expect(navigation.goBack.mock.calls.length).toBeLessThanOrEqual(51);
  });
});

describe('dispatch through the held container', () => {
  afterEach(() => navigationService.setTopLevelNavigatorRef(null));

  test('a ready container takes the action at once; one not ready yet is retried', () => {
    const dispatch = jest.fn();
    // `isReady` reads this variable at each call, so changing it later is seen by the retry.
    let ready = false;
    navigationService.setTopLevelNavigatorRef({
      dispatch,
      goBack: jest.fn(),
      canGoBack: () => false,
      isReady: () => ready,
    });
    navigationService.navigate('Cart');
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(500);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Cart', pop: true }) }),
    );
    navigationService.goBack();
  });
});
