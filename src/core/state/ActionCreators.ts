/*
 * Merges five groups of action creators into one flat object; where two share a name, the later
 * spread wins.
 */
import { dialogueActionCreators } from '@/state/dialogues/actions';
import { travelActionCreators } from '@/state/travel/actions';
import { appActions } from './app/actions';
import { userActions } from './user/actions';
import { cartActionCreators } from './cart/actions';

export const ActionCreators = {
  ...dialogueActionCreators,
  ...appActions,
  ...userActions,
  ...travelActionCreators,
  ...cartActionCreators,
};
