import type { PersistedState } from 'redux-persist';

import type { CrashReporter } from '@/app/services/crash/crashReporter.types';
import type { KeyValueStore } from '@/app/services/keyValueStore';
import type { StorageEvents } from '@/app/services/storageEvents/storageEvents.types';
import type { CharacterState } from './characterSlice';
import {
  ABSENT,
  type RecordKey,
  type Stamps,
  createStamper,
  mergeStates,
  recordCharacterID,
  recordsOf,
  stampsToJSON,
} from './mergeStates';
import { isRecord } from './ownKeys';
import {
  type ReadState,
  RESTORE_ERROR_NAME,
  STAMPS_FIELD,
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
  /** Names this window in the stamps it makes; random unless given. */
  windowID?: string;
  now?: () => number;
}

/** The part of the store the persistence reads and writes. */
export interface PersistedStore {
  getState(): RootState & { _persist?: unknown };
  dispatch(action: unknown): unknown;
}

const PERSIST_MARKER = { version: 2, rehydrated: true };
/** Stamps of removed records kept, newest first, so a stale window cannot bring them back. */
const MAX_REMOVED_STAMPS = 500;

/** The text redux-persist writes for a state, each top-level value as JSON text, with the stamps beside it. */
export function serializeState(
  characters: CharacterState,
  marker: unknown = PERSIST_MARKER,
  stamps?: Stamps,
): string {
  return JSON.stringify({
    characters: JSON.stringify(characters),
    _persist: JSON.stringify(marker),
    ...(stamps && stamps.size > 0 ? { [STAMPS_FIELD]: JSON.stringify(stampsToJSON(stamps)) } : {}),
  });
}

const randomWindowID = () => Math.random().toString(36).slice(2, 10) || 'w';

/**
 * Stands between redux-persist and the device store so that no saved state is lost:
 * - every write first reads what is stored and merges it record by record with this window's state
 *   (`mergeStates`), so another window's changes are kept and the later change of one record wins;
 *   a window whose own change gave way to one made without seeing it is told once;
 * - what another window stores is merged in as it arrives, and written back when this window holds
 *   something it lacks, so windows that wrote at the same moment end with the same state;
 * - it never writes over a stored state it could neither read nor keep a copy of, keeps a copy of a
 *   state with damaged records before writing the sound part back, and tells the player;
 * - a failing write is told once; the next change writes again;
 * - `save` writes now and answers whether what the store holds is stored.
 */
export function createPersistence({
  storage,
  reporter,
  notices,
  windowID = randomWindowID(),
  now = Date.now,
}: PersistenceOptions) {
  // Saving stops while the stored text may hold data this app has not read.
  let paused = false;
  let toldPaused = false;
  let failing = false;
  // The text known to be stored under STORAGE_KEY (undefined: not read yet).
  let lastKnown: string | null | undefined;
  let lastRead: ReadState | undefined;
  let store: PersistedStore | undefined;
  // The records as this window last merged them, and when each got its value.
  let synced = new Map<RecordKey, string>();
  let stamps: Stamps = new Map();
  const stamp = createStamper(windowID, now);
  const told = new Set<string>();
  // Reads, merges and writes of the state run one at a time.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  };

  const record = (error: Error, operation: string) =>
    reporter.recordError(error, operation).catch(() => undefined);

  const pause = () => {
    paused = true;
    if (!toldPaused) {
      toldPaused = true;
      notices.notify(StoreNotice.SavingPaused);
    }
  };

  /** The state a stored text holds, as far as it is sound; what is not is kept aside first. */
  async function understand(text: string): Promise<ReadState | undefined> {
    let read: ReadState;
    try {
      read = readStoredState(text);
    } catch (cause) {
      await setAside(text, `stored state could not be restored: ${describeError(cause)}`, cause);
      if (!paused) tellOnce(text, StoreNotice.StateSetAside, []);
      return undefined;
    }
    if (read.setAside) {
      const { entries, names, newerVersion } = read.setAside;
      const what =
        newerVersion === undefined
          ? `${entries} damaged record(s) set aside`
          : `stored version ${newerVersion} is newer than 2; read as far as it could be, ${entries} record(s) set aside`;
      await setAside(text, what);
      tellOnce(text, StoreNotice.RecordsSetAside, names);
    }
    return read;
  }

  async function setAside(text: string, message: string, cause?: unknown) {
    try {
      await keepBackup(storage, text);
    } catch (backupError) {
      message += `; backup failed: ${describeError(backupError)}`;
      pause();
    }
    await record(
      new StoredStateError(message, cause === undefined ? undefined : { cause }),
      RESTORE_ERROR_NAME,
    );
  }

  function tellOnce(text: string, notice: StoreNotice, names: readonly string[]) {
    if (told.has(text)) return;
    told.add(text);
    notices.notify(notice, names);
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
    const read = await understand(text);
    lastRead = read;
    if (!read) return undefined;
    synced = recordsOf(read.state.characters);
    stamps = read.stamps;
    return read.state as unknown as PersistedState;
  }

  /**
   * Stamps each record this window changed since it last merged: later than the value it was made
   * from and than the stored one, since it is written after what was just read.
   */
  function stampLocalChanges(local: CharacterState, storedStamps: Stamps) {
    const now = recordsOf(local);
    for (const key of new Set([...synced.keys(), ...now.keys()])) {
      const value = now.get(key) ?? ABSENT;
      if ((synced.get(key) ?? ABSENT) === value) continue;
      const from = stamps.get(key)?.s ?? '';
      const seen = storedStamps.get(key)?.s ?? '';
      stamps.set(key, { s: stamp(seen > from ? seen : from), p: from });
    }
    synced = now;
  }

  /** Keeps the stamps of the records there are, and of the most recently removed ones. */
  function prune(state: CharacterState, all: Stamps): Stamps {
    const present = recordsOf(state);
    const removed = [...all]
      .filter(([key]) => !present.has(key))
      .sort(([, a], [, b]) => (a.s < b.s ? 1 : -1));
    const dropped = new Set(removed.slice(MAX_REMOVED_STAMPS).map(([key]) => key));
    return new Map([...all].filter(([key]) => !dropped.has(key)));
  }

  /**
   * Reads what is stored, merges it with this window's state, takes the result into the store and
   * writes it when storage lacks part of it. Answers whether the store's state is stored.
   */
  async function sync(): Promise<boolean> {
    if (!store) return false;
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      await writeFailed(error);
      return false;
    }
    let read: ReadState | undefined;
    if (text && text === lastKnown) read = lastRead;
    else if (text) {
      read = await understand(text);
      // A text that could not be read is kept aside: this window's state goes over it.
      if (read) paused = false;
    }
    lastKnown = text;
    lastRead = read;
    if (paused) return false;

    const local = store.getState().characters;
    stampLocalChanges(local, read?.stamps ?? new Map());
    let merged = local;
    let mustWrite = !read || !read.sound;
    if (read) {
      const merge = mergeStates(local, stamps, read.state.characters, read.stamps, windowID);
      merged = merge.merged;
      stamps = prune(merged, merge.stamps);
      mustWrite ||= merge.changedStored;
      if (merge.changedLocal) store.dispatch(takeOverStoredState({ characters: merged }));
      synced = recordsOf(merged);
      if (merge.lost.length > 0) tellLost(merge.lost, merged, local);
    }
    if (!mustWrite) return true;

    const marker = store.getState()._persist;
    const written = serializeState(merged, isRecord(marker) ? marker : PERSIST_MARKER, stamps);
    if (written === text) return true;
    try {
      await storage.setItem(STORAGE_KEY, written);
    } catch (error) {
      await writeFailed(error);
      return false;
    }
    failing = false;
    lastKnown = written;
    lastRead = { state: { characters: merged }, stamps, sound: true };
    return true;
  }

  /** Tells the player which characters' changes made here gave way to another window's. */
  function tellLost(keys: RecordKey[], merged: CharacterState, local: CharacterState) {
    const names = new Set<string>();
    for (const key of keys) {
      const id = recordCharacterID(key);
      const character =
        merged.characters.find((c) => c.id === id) ?? local.characters.find((c) => c.id === id);
      if (character && character.name !== '') names.add(character.name);
    }
    notices.notify(StoreNotice.ReplacedElsewhere, [...names]);
  }

  async function writeFailed(error: unknown) {
    // Told once per run of failures; the next change writes the whole state again.
    if (failing) return;
    failing = true;
    notices.notify(StoreNotice.SaveFailed);
    await record(error instanceof Error ? error : new Error(String(error)), WRITE_ERROR_NAME);
  }

  const guardedStorage: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    // redux-persist's text is not written as given: the state is merged with what is stored first.
    async setItem(key, value) {
      if (key !== STORAGE_KEY) return storage.setItem(key, value);
      await enqueue(sync);
    },
  };

  /** Connects the store whose state is written, and follows what other windows store, after the restore. */
  function connect(connected: PersistedStore, events: StorageEvents, restored: Promise<unknown>): () => void {
    store = connected;
    const ready = restored.catch(() => undefined);
    return events.subscribe(STORAGE_KEY, (text) => {
      void ready.then(() =>
        enqueue(async () => {
          if (text !== lastKnown) await sync();
        }).catch(() => undefined),
      );
    });
  }

  return {
    storage: guardedStorage,
    getStoredState,
    connect,
    /** Writes the state now, merged with what is stored; true once it is stored. */
    save: (): Promise<boolean> => enqueue(sync).catch(() => false),
  };
}
