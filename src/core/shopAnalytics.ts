import { track } from './analyticsTracker';
import { EVENTS } from './appConstants';

export const SHOP_TAB_PURPOSE = 'The actions that users perform on the shop tab are recorded in this event.';

/** The shop's one event: the shop purpose and exactly the keys given. */
export const trackShopTabAction = (params: Record<string, unknown>): void => {
  void track(EVENTS.SHOP_TAB_ACTIONS, { purpose: SHOP_TAB_PURPOSE, ...params });
};
