import type { PersistedState } from 'redux-persist';

import type { CrashReporter } from '@/app/services/crash/crashReporter.types';
import type { KeyValueStore } from '@/app/services/keyValueStore';
import type { StorageEvents } from '@/app/services/storageEvents/storageEvents.types';
import {
  RESTORE_ERROR_NAME,
  STORAGE_KEY,
  StoredStateError,
  describeError,
  keepBackup,
  readStoredState,
} from './restoreStoredState';
import { type RootState, takeOverStoredState } from './rootReducer';
import { StoreNotice, type StoreNotices } from './storeNotices';

export const WRITE_ERROR_NAME = 'saveState';

export interface PersistenceOptions {
  storage: KeyValueStore;
  reporter: CrashReporter;
  notices: StoreNotices;
}

/**
 * Stands between redux-persist and the device store so that no saved state is lost: it never
 * writes over a stored state it could neither read nor keep a copy of, tells the player when a
 * write fails (the next change writes again), and lets the app take over what another window
 * stored before it writes its own.
 */
export function createPersistence({ storage, reporter, notices }: PersistenceOptions) {
  // Saving stops while the stored text may hold data this app has not read.
  let paused = false;
  let toldPaused = false;
  let failing = false;
  // The text known to be stored under STORAGE_KEY; writing it again changes nothing.
  let lastKnown: string | null | undefined;

  const record = (error: Error, operation: string) =>
    reporter.recordError(error, operation).catch(() => undefined);

  const pause = () => {
    paused = true;
    if (!toldPaused) {
      toldPaused = true;
      notices.notify(StoreNotice.SavingPaused);
    }
  };

  /** The state a stored text holds; otherwise the text is kept aside, or saving pauses. */
  async function understand(text: string): Promise<RootState | undefined> {
    try {
      return readStoredState(text);
    } catch (cause) {
      let message = `stored state could not be restored: ${describeError(cause)}`;
      try {
        await keepBackup(storage, text);
      } catch (backupError) {
        message += `; backup failed: ${describeError(backupError)}`;
        pause();
      }
      await record(new StoredStateError(message, { cause }), RESTORE_ERROR_NAME);
      return undefined;
    }
  }

  async function getStoredState(): Promise<PersistedState> {
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch (cause) {
      pause();
      await record(
        new StoredStateError(`stored state could not be read: ${describeError(cause)}`, { cause }),
        RESTORE_ERROR_NAME,
      );
      return undefined;
    }
    lastKnown = text;
    if (!text) return undefined;
    return (await understand(text)) as unknown as PersistedState;
  }

  const guardedStorage: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    async setItem(key, value) {
      if (key !== STORAGE_KEY) return storage.setItem(key, value);
      if (paused || value === lastKnown) return;
      try {
        await storage.setItem(key, value);
        lastKnown = value;
        failing = false;
      } catch (error) {
        // Told once per run of failures; redux-persist writes the whole state again on the next change.
        if (failing) return;
        failing = true;
        notices.notify(StoreNotice.SaveFailed);
        await record(error instanceof Error ? error : new Error(String(error)), WRITE_ERROR_NAME);
      }
    },
  };

  async function takeOver(text: string | null, dispatch: (action: unknown) => unknown) {
    // Removed elsewhere: what this window holds is written again with its next change.
    if (text === null) {
      lastKnown = null;
      return;
    }
    if (text === lastKnown) return;
    lastKnown = text;
    const state = await understand(text);
    if (state === undefined) return;
    // The text that could not be read is gone from the store, replaced by one that can.
    paused = false;
    dispatch(takeOverStoredState(state));
  }

  /** Takes over each state another window stores, one at a time and only after the restore. */
  function followOtherWindows(
    events: StorageEvents,
    restored: Promise<unknown>,
    dispatch: (action: unknown) => unknown,
  ): () => void {
    let queue = restored.catch(() => undefined);
    return events.subscribe(STORAGE_KEY, (text) => {
      queue = queue.then(() => takeOver(text, dispatch)).catch(() => undefined);
    });
  }

  return { storage: guardedStorage, getStoredState, followOtherWindows };
}
