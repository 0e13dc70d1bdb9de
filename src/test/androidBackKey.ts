import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Takes over the Android back key and returns a function that presses it: the
 * latest listener is asked first, and `false` back means the app would close.
 * The spy stays until the test file restores its mocks.
 */
export function androidBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
}
