import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';
import type { DialoguesSliceAction } from '@/state/dialogues/actions';
import type { TravelSliceAction } from '@/state/travel/actions';
import type { PaymentMethodsSliceAction } from '@/state/paymentMethods/actions';
import type { ShopFilterSliceAction } from '@/state/shopFilter/actions';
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
import type { AppSliceAction } from './app/actions';
import type { UserSliceAction } from './user/actions';
import type { CartSliceAction } from './cart/actions';
import type { CodePushSliceAction } from './codePush/actions';
import type { LocationSliceAction } from './location/actions';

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

export type RootState = StateFromReducersMapObject<typeof reducerMap>;

/** Every action record of the app: the union of each slice's, as their creators make them. */
export type AppAction =
  | DialoguesSliceAction
  | AppSliceAction
  | UserSliceAction
  | TravelSliceAction
  | CartSliceAction
  | PaymentMethodsSliceAction
  | ShopFilterSliceAction
  | CodePushSliceAction
  | LocationSliceAction;

/** The action record of one type (or of any of several). */
export type ActionOfType<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

// Each slice reducer takes any action (redux offers every action to every slice); the store takes only the app's.
export const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = combineReducers(reducerMap);
