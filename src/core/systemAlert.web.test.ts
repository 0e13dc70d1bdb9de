/*
 * Runs the browser's two-button choice against a fake `window.confirm` and checks which handler
 * the answer reaches. Each row of the table fixes the page's answer, passes in one cancel and one
 * other button, and expects one handler to have run and the other not.
 */
import { showSystemChoice } from './systemAlert.web';

// The browser preview answers a choice with the page's own confirm box.
describe('showSystemChoice in the browser', () => {
  const buttons = () => {
    const cancel = jest.fn();
    const add = jest.fn();
    return {
      cancel,
      add,
      list: [
        { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
        { text: 'Add delivery address', onPress: add },
      ],
    };
  };

  test.each([
    ['OK takes the choice that is not the cancel', true, 'add'],
    ['Cancel takes the cancel', false, 'cancel'],
  ] as const)('%s', (_name, accepted, pressed) => {
    // The test world has no page dialogs: give it one.
    const confirm = jest.fn(() => accepted);
    (window as { confirm?: unknown }).confirm = confirm;
    const { cancel, add, list } = buttons();
    showSystemChoice('Delivery address is not setup', 'Please set up delivery address', list);
    // `confirm` takes a single text, so title and message arrive joined by a blank line.
    expect(confirm).toHaveBeenCalledWith('Delivery address is not setup\n\nPlease set up delivery address');
    expect(add).toHaveBeenCalledTimes(pressed === 'add' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(pressed === 'cancel' ? 1 : 0);
    delete (window as { confirm?: unknown }).confirm;
  });
});
