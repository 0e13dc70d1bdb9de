import { backend } from '@/preview/backend/control';
import { server } from '@/preview/backend/node';
import { resetLocalServices } from '@/platform/localControls';
import { releaseAllAnswers } from './holdAnswers';

// Every test file talks to the fixture backend; every test starts from the
// default seed and fresh local stand-ins.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetLocalServices();
  backend.reset();
});
afterEach(() => releaseAllAnswers());
afterAll(() => server.close());
