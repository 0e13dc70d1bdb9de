import './nodeWebSocket';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fixture backend for Jest: started by src/test/setupFixtureBackend.ts. */
export const server = setupServer(...handlers);
