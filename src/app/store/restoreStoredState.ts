import type { KeyValueStore } from '@/app/services/keyValueStore';
import { isRootState } from './isRootState';
import { type StoredState, migrateStoredState } from './migrations';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** Where redux-persist keeps the state of `PERSIST_KEY`. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where the first stored state that could not be restored is kept, untouched; later ones go under `BACKUP_KEY:<n>`. */
export const BACKUP_KEY = `${STORAGE_KEY}:unreadable`;
/** How many unreadable states are kept; the oldest goes once a newer one is written. */
export const MAX_BACKUPS = 3;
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
      // The version marker only steers the migrations; a damaged one is judged there.
      if (key === '_persist') return [key, typeof value === 'string' ? parseOrKeep(value) : value];
      if (typeof value !== 'string') throw new Error(`stored field ${key} is not text`);
      return [key, JSON.parse(value)];
    }),
  );
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads, migrates and checks a stored text; throws when it cannot be restored. */
export function readStoredState(text: string): RootState {
  const migrated = migrateStoredState(deserialize(text));
  if (!isRootState(migrated)) throw new Error('stored state has an unexpected shape');
  return { characters: migrated.characters };
}

function backupNumber(key: string): number | undefined {
  if (key === BACKUP_KEY) return 0;
  const match = new RegExp(`^${BACKUP_KEY}:(\\d+)$`).exec(key);
  return match ? Number(match[1]) : undefined;
}

/**
 * Keeps `text` aside beside the earlier unreadable states; rejects when it cannot be written.
 * The oldest backups make room only once the new one is safely written.
 */
export async function keepBackup(storage: KeyValueStore, text: string): Promise<void> {
  const backups = (await storage.getAllKeys())
    .flatMap((key) => {
      const n = backupNumber(key);
      return n === undefined ? [] : [{ key, n }];
    })
    .sort((a, b) => a.n - b.n);
  for (const { key } of backups) if ((await storage.getItem(key)) === text) return;

  const next = backups.length === 0 ? 0 : backups[backups.length - 1].n + 1;
  await storage.setItem(next === 0 ? BACKUP_KEY : `${BACKUP_KEY}:${next}`, text);
  for (const { key } of backups.slice(0, Math.max(0, backups.length + 1 - MAX_BACKUPS))) {
    await storage.removeItem(key).catch(() => undefined);
  }
}
