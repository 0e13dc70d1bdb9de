// One place for every native module Jest cannot load, and for the rule that a
// console.error fails the test that caused it.
import '@/test/setupMocks';
import '@/test/setupFixtureBackend';

const failOn = (method: 'error') => {
  const original = console[method];
  beforeEach(() => {
    console[method] = (...args: unknown[]) => {
      original(...args);
      throw new Error(`console.${method} was called: ${args.map(String).join(' ')}`);
    };
  });
  afterEach(() => {
    console[method] = original;
  });
};

failOn('error');
