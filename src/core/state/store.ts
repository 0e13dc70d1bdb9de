import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type RootState } from './reducers';
import { rootSaga } from './rootSaga';

export type { RootState };

/** Makes a store with the worker middleware and starts every watcher at once (tests make one per test). */
export function configureStore(initialState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const made = createStore(rootReducer, initialState as RootState | undefined, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return made;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store = configureStore();
