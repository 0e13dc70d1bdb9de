import type { Action } from 'redux';

/** The action records a set of creators makes: one per creator, each with its literal `type`. */
export type ActionOf<Creators extends Record<string, (...args: any[]) => Action>> = ReturnType<
  Creators[keyof Creators]
>;

/** A slice's handlers keyed by action type; each one gets the record of its own type. */
export type Handlers<S, A extends Action> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer from a first state and handlers keyed by action type. `A`
 * is the actions it has handlers for; every action of the app is offered to
 * every slice, so the reducer takes any, and leaves the state as it is for
 * a type without a handler.
 */
export function createReducer<S, A extends Action = Action>(initialState: S, handlers: Handlers<S, A>) {
  const table = handlers as unknown as Record<string, (state: S, action: Action) => S>;
  return function reducer(state: S = initialState, action: Action): S {
    if (Object.prototype.hasOwnProperty.call(table, action.type)) {
      return table[action.type](state, action);
    }
    return state;
  };
}
