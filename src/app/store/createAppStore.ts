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

import type { CrashReporter } from '@/app/services/crash/crashReporter.types';
import { crashReporter } from '@/app/services/crash/crashReporter';
import { type KeyValueStore, deviceStore } from '@/app/services/keyValueStore';
import { storageEvents as deviceStorageEvents } from '@/app/services/storageEvents/storageEvents';
import type { StorageEvents } from '@/app/services/storageEvents/storageEvents.types';
import { STORE_VERSION } from './migrations';
import { createPersistence } from './persistence';
import { PERSIST_KEY } from './restoreStoredState';
import { rootReducer } from './rootReducer';
import { type StoreNotices, createStoreNotices } from './storeNotices';

export interface AppStoreOptions {
  storage?: KeyValueStore;
  reporter?: CrashReporter;
  storageEvents?: StorageEvents;
  notices?: StoreNotices;
}

export function createAppStore({
  storage = deviceStore,
  reporter = crashReporter,
  storageEvents = deviceStorageEvents,
  notices = createStoreNotices(),
}: AppStoreOptions = {}) {
  const persistence = createPersistence({ storage, reporter, notices });

  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: STORE_VERSION,
      storage: persistence.storage,
      // No time-out: redux-persist would start from the initial state and then write it over
      // a saved state that was merely slow to read.
      timeout: 0,
      getStoredState: persistence.getStoredState,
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
  // Another window's state is taken over only once this one's restore is in the store.
  const restored = new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  persistence.followOtherWindows(storageEvents, restored, store.dispatch as (action: unknown) => unknown);
  return { store, persistor, notices };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
