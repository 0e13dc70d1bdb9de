// Filled in by the fixture backend: starts it before all tests and resets it
// (and every local stand-in) between tests.
export {};
