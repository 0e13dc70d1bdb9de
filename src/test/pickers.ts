import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Chooses a value in a kit picker as a person does on iOS: open, turn the wheel, "Done". */
export function choosePicker(testID: string, value: unknown, container?: ReactTestInstance) {
  const scope = container ? within(container) : screen;
  fireEvent.press(scope.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-list`), 'valueChange', value);
  fireEvent.press(screen.getByTestId(`${testID}-done`));
}

/** Types into a field and leaves it, as a person does before the form checks it. */
export function enterText(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Whether a kit button is disabled, as assistive technology reads it. */
export const isDisabled = (element: ReactTestInstance) => element.props.accessibilityState?.disabled === true;
