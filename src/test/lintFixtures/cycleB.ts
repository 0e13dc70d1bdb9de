// The other half of the cycle of cycleA.ts.
import { first } from './cycleA';

export const second = (): string => (first.length > 0 ? 'second' : '');
