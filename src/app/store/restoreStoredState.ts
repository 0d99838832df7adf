import type { PersistedState } from 'redux-persist';

import type { CrashReporter } from '../services/crash/crashReporter.types';
import type { KeyValueStore } from '../services/keyValueStore';
import { isRootState } from './isRootState';
import { type StoredState, migrateStoredState } from './migrations';

export const PERSIST_KEY = 'root';
/** Where redux-persist keeps the state of `PERSIST_KEY`. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where a stored state that could not be restored is kept, untouched. */
export const BACKUP_KEY = `${STORAGE_KEY}:unreadable`;
export const RESTORE_ERROR_NAME = 'restoreState';

export class StoredStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoredStateError';
  }
}

/** redux-persist's stored form: a JSON object whose values are JSON texts. */
function deserialize(text: string): StoredState {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('stored state is not an object');
  }
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => {
      if (typeof value !== 'string') throw new Error(`stored field ${key} is not text`);
      return [key, JSON.parse(value)];
    }),
  );
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads, migrates and checks the stored state. Whatever cannot be restored is kept under
 * `BACKUP_KEY` and recorded, and the app starts from the initial state instead.
 */
export function createRestore(storage: KeyValueStore, reporter: CrashReporter) {
  const record = (error: Error) => reporter.recordError(error, RESTORE_ERROR_NAME).catch(() => undefined);

  return async function restoreStoredState(): Promise<PersistedState> {
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch (cause) {
      await record(new StoredStateError(`stored state could not be read: ${describe(cause)}`, { cause }));
      return undefined;
    }
    if (!text) return undefined;

    try {
      const migrated = migrateStoredState(deserialize(text));
      if (!isRootState(migrated)) throw new Error('stored state has an unexpected shape');
      return migrated as unknown as PersistedState;
    } catch (cause) {
      // The backup is written before the restore ends, since the first write-back replaces the stored text.
      let message = `stored state could not be restored: ${describe(cause)}`;
      try {
        await storage.setItem(BACKUP_KEY, text);
      } catch (backupError) {
        message += `; backup failed: ${describe(backupError)}`;
      }
      await record(new StoredStateError(message, { cause }));
      return undefined;
    }
  };
}
