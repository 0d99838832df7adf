import type { KeyValueStore } from '@/app/services/keyValueStore';
import { STORE_VERSION, type StoredState, markedVersion, migrateStoredState } from './migrations';
import { type Stamps, stampsFromJSON } from './mergeStates';
import { hasOwn, isRecord } from './ownKeys';
import { type SetAside, restoreRecords } from './restoreRecords';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** Where redux-persist keeps the state of `PERSIST_KEY`. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where the first stored state that could not be restored is kept, untouched; later ones go under `BACKUP_KEY:<n>`. */
export const BACKUP_KEY = `${STORAGE_KEY}:unreadable`;
/** How many unreadable states are kept; the oldest goes once a newer one is written. */
export const MAX_BACKUPS = 3;
export const RESTORE_ERROR_NAME = 'restoreState';
/**
 * Beside `characters` and the version marker, the stored text names when each record got its value
 * (mergeStates), so windows that write at the same moment merge to the same state.
 */
export const STAMPS_FIELD = '_records';

export class StoredStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoredStateError';
  }
}

/** redux-persist's stored form: a JSON object whose values are JSON texts. */
function deserialize(text: string): StoredState {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error('stored state is not an object');
  if (!hasOwn(outer, 'characters')) throw new Error('stored state holds no character state');
  if (typeof outer.characters !== 'string') throw new Error('stored field characters is not text');
  const marker = outer._persist;
  // The version marker only steers the migrations; a damaged one is judged there.
  return {
    characters: JSON.parse(outer.characters),
    _persist: typeof marker === 'string' ? parseOrKeep(marker) : marker,
    [STAMPS_FIELD]: typeof outer[STAMPS_FIELD] === 'string' ? parseOrKeep(outer[STAMPS_FIELD]) : undefined,
  };
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ReadState {
  state: RootState;
  /** When each record got its stored value. */
  stamps: Stamps;
  /** What was left out: damaged records, or a whole state of a newer version that was read as far as it could be. */
  setAside?: SetAside & { newerVersion?: number };
  /** Whether the text is exactly a sound state of this version, so writing the same state back changes nothing. */
  sound: boolean;
}

/**
 * Reads, migrates and restores a stored text record by record; throws only when the text is no
 * stored state at all (not JSON, or without a character state in JSON text).
 */
export function readStoredState(text: string): ReadState {
  const stored = deserialize(text);
  const version = markedVersion(stored);
  const newer = version !== undefined && version > STORE_VERSION ? version : undefined;
  const { state, setAside } = restoreRecords(migrateStoredState(stored).characters);
  const damaged = setAside.entries > 0 || newer !== undefined;
  return {
    state: { characters: state },
    stamps: stampsFromJSON(stored[STAMPS_FIELD]),
    setAside: damaged ? { ...setAside, ...(newer === undefined ? {} : { newerVersion: newer }) } : undefined,
    sound: !damaged && version === STORE_VERSION,
  };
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
