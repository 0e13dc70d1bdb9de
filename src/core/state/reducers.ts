import { combineReducers } from 'redux';
import { dialoguesReducer } from '@/state/dialogues/reducer';
import { travelReducer } from '@/state/travel/reducer';
import { paymentMethodsReducer } from '@/state/paymentMethods/reducer';
import { shopFilterReducer } from '@/state/shopFilter/reducer';
import { appReducer } from './app/reducer';
import { userReducer } from './user/reducer';
import { cartReducer } from './cart/reducer';
import { addToCartModalReducer } from './addToCartModal/reducer';
import { quantityRestrictionModalReducer } from './quantityRestrictionModal/reducer';
import { codePushReducer } from './codePush/reducer';
import { locationReducer } from './location/reducer';

// The order of the keys is the order of the state record.
export const reducerMap = {
  dialogues: dialoguesReducer,
  app: appReducer,
  user: userReducer,
  travel: travelReducer,
  cart: cartReducer,
  paymentMethods: paymentMethodsReducer,
  addToCartModal: addToCartModalReducer,
  shopFilter: shopFilterReducer,
  quantityRestrictionModal: quantityRestrictionModalReducer,
  codePush: codePushReducer,
  location: locationReducer,
};

export const rootReducer = combineReducers(reducerMap);

export type RootState = ReturnType<typeof rootReducer>;
