import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import type { CrashReporter } from '../services/crash/crashReporter.types';
import { crashReporter } from '../services/crash/crashReporter';
import { type KeyValueStore, deviceStore } from '../services/keyValueStore';
import { STORE_VERSION } from './migrations';
import { PERSIST_KEY, createRestore } from './restoreStoredState';
import { rootReducer } from './rootReducer';

export function createAppStore({
  storage = deviceStore,
  reporter = crashReporter,
}: { storage?: KeyValueStore; reporter?: CrashReporter } = {}) {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: STORE_VERSION,
      storage,
      // No time-out: redux-persist would start from the initial state and then write it over
      // a saved state that was merely slow to read.
      timeout: 0,
      getStoredState: createRestore(storage, reporter),
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
