import { configureStore, createAction, type Reducer } from '@reduxjs/toolkit';
import { startPersistence } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

const restored = createAction<Partial<RootState>>('persistence/restored');

const reducer: Reducer<RootState> = (state, action) =>
  restored.match(action) && state ? { ...state, ...action.payload } : rootReducer(state, action);

/** Creates the store and starts restoring it at once. */
export function createAppStore() {
  const store = configureStore({
    reducer,
    middleware: (defaults) =>
      defaults({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    // The state holds the access token and the sign-up password.
    devTools: false,
  });
  const persistor = startPersistence(store, (slices) => store.dispatch(restored(slices)));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>;
