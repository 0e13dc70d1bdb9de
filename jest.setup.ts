// One place for every native module Jest cannot load, and for the rule that a
// console.error or console.warn the test did not expect fails it.
// First, so that what the other modules print as they load is watched too.
import { failOnConsole } from '@/test/consoleGuard';
import '@/test/setupMocks';
import '@/test/setupFixtureBackend';
import { createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { act, configure } from '@testing-library/react-native';
import { DimmedModal } from '@/kit/DimmedModal';

// findBy and waitFor move the fake clock (jest.config.js) up to this much app time.
configure({ asyncUtilTimeout: 5000 });

// An element in a failure message prints as its tag and test id. Printed whole,
// it drags in its fiber tree: seconds of formatting for every failed look of a
// waitFor, and a message nobody can read.
{
  let probe: ReactTestRenderer | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  if (!probe) throw new Error('No test renderer');
  const prototype = Object.getPrototypeOf(probe.root) as { toJSON?: () => string };
  prototype.toJSON = function (this: { type: unknown; props: { testID?: string } }) {
    const type =
      typeof this.type === 'string'
        ? this.type
        : ((this.type as { displayName?: string; name?: string })?.displayName ??
          (this.type as { name?: string })?.name ??
          'Unknown');
    return `<${type}${this.props.testID ? ` testID="${this.props.testID}"` : ''}>`;
  };
  act(() => probe?.unmount());
}

// A test's leftover timers (a held request's time-out, a box that closes itself)
// never fire inside the next test.
afterEach(() => jest.clearAllTimers());

failOnConsole();

// In the app the modal frame's chunk arrives as the first screen with a modal
// is drawn, before anyone opens it; here it is there from the start.
beforeAll(() => DimmedModal.preload());
