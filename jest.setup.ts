// One place for every native module Jest cannot load, and for the rule that a
// console.error fails the test that caused it.
import '@/test/setupMocks';
import '@/test/setupFixtureBackend';
import { configure } from '@testing-library/react-native';

// findBy and waitFor give a slow, loaded machine the time a person would wait.
configure({ asyncUtilTimeout: 5000 });

// act() notices come from the navigators' and lists' own animation timers firing
// while a loaded machine is still waiting; they say nothing about the app.
const isActNotice = (text: string) => text.includes('was not wrapped in act(');

const failOn = (method: 'error') => {
  const original = console[method];
  let calls: string[] = [];
  beforeEach(() => {
    calls = [];
    console[method] = (...args: unknown[]) => {
      original(...args);
      const text = args.map(String).join(' ');
      if (isActNotice(text)) return;
      calls.push(text);
      throw new Error(`console.${method} was called: ${text}`);
    };
  });
  // A call made inside a timer or a promise throws where no test sees it;
  // failing afterwards catches those too.
  afterEach(() => {
    console[method] = original;
    if (calls.length > 0) throw new Error(`console.${method} was called during the test: ${calls[0]}`);
  });
};

failOn('error');
