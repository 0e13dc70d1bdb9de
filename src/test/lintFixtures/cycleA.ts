// Half of an import cycle for the lint rules' test (eslint-rules/layers.test.js).
import { second } from './cycleB';

export const first = (): string => `first, then ${second()}`;
