import { type Middleware, configureStore } from '@reduxjs/toolkit';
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
import { deleteCharacter, updateActive, updateCharacter } from './characterSlice';
import { type FormDrafts, NEW_CHARACTER_DRAFT, createFormDrafts } from './formDrafts';
import { STORE_VERSION } from './migrations';
import { type PersistedStore, createPersistence } from './persistence';
import { PERSIST_KEY } from './restoreStoredState';
import { type RootState, rootReducer, takeOverStoredState } from './rootReducer';
import { type StoreNotices, createStoreNotices } from './storeNotices';
import { registerStoreSession } from './useStoreSession';

export interface AppStoreOptions {
  storage?: KeyValueStore;
  reporter?: CrashReporter;
  storageEvents?: StorageEvents;
  notices?: StoreNotices;
  drafts?: FormDrafts;
}

const activeID = (state: RootState) => state.characters.characters.find((c) => c.isActive)?.id;

/**
 * Keeps the tracker form a window is filling in: when another window's state changes the active
 * character while this window's form holds unsaved edits, the form stays (pinned); this window's own
 * switch, save or delete lets it follow the active character again, and a switch drops the edits.
 */
const draftsMiddleware =
  (drafts: FormDrafts): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (takeOverStoredState.match(action)) {
      const before = activeID(api.getState() as RootState);
      const result = next(action);
      const shown = drafts.pinned() ?? before ?? NEW_CHARACTER_DRAFT;
      if (activeID(api.getState() as RootState) !== before && drafts.has(shown)) drafts.pin(shown);
      return result;
    }
    if (updateActive.match(action)) {
      drafts.clearAll();
      drafts.unpin();
    } else if (deleteCharacter.match(action)) {
      drafts.clear(action.payload);
      drafts.unpin();
    } else if (updateCharacter.match(action)) {
      drafts.unpin();
    }
    return next(action);
  };

export function createAppStore({
  storage = deviceStore,
  reporter = crashReporter,
  storageEvents = deviceStorageEvents,
  notices = createStoreNotices(),
  drafts = createFormDrafts(),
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
      }).concat(draftsMiddleware(drafts)),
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
  persistence.connect(store as unknown as PersistedStore, storageEvents, restored);
  registerStoreSession(store, { drafts, save: persistence.save });
  return { store, persistor, notices, drafts, save: persistence.save };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
