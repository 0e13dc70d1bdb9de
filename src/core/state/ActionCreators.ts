import { dialogueActions } from '@/state/dialogues/actions';
import { travelActions } from '@/state/travel/actions';
import { appActions } from './app/actions';
import { userActions } from './user/actions';
import { cartActionCreators } from './cart/actions';

export const ActionCreators = {
  ...dialogueActions,
  ...appActions,
  ...userActions,
  ...travelActions,
  ...cartActionCreators,
};
