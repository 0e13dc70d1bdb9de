/** A plain action record: a type and named fields. */

export type AppAction = { type: string; [field: string]: any };

export type Handler<S> = (state: S, action: AppAction) => S;

/** A slice reducer from a first state and handlers keyed by action type. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S = initialState, action: AppAction): S {
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](state, action);
    }
    return state;
  };
}
