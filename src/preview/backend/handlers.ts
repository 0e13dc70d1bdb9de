import { chatHandler } from './chat';
import { httpHandlers } from './http';

/** Every MSW handler of the fixture backend, for the Node server and the browser worker. */
export const handlers = [...httpHandlers, chatHandler];
