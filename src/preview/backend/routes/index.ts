import type { Route } from '../router';
import { assessmentRoutes } from './assessments';
import { cardRoutes } from './cards';
import { cartRoutes } from './cart';
import { dialogueRoutes } from './dialogues';
import { libraryRoutes } from './library';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { productRoutes } from './products';
import { transcriptRoutes } from './transcripts';
import { usersRoutes } from './users';

// Every endpoint of the app's server, one file per resource. Within a file,
// fixed paths come before parameters ("/library/alphabetized" before "/library/:id").

/** Every route, in matching order. */
export const routes: Route[] = [
  ...usersRoutes,
  ...messageRoutes,
  ...productRoutes,
  ...libraryRoutes,
  ...dialogueRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...cardRoutes,
  ...assessmentRoutes,
  ...transcriptRoutes,
];

/** For later work: a route added here is matched before the built-in ones. */
export const addRoute = (route: Route): void => {
  routes.unshift(route);
};
