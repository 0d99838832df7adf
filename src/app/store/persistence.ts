import type { PersistedState } from 'redux-persist';

import type { CrashReporter } from '../services/crash/crashReporter.types';
import type { KeyValueStore } from '../services/keyValueStore';
import type { StorageEvents } from '../services/storageEvents/storageEvents.types';
import type { CharacterState } from './characterSlice';
import { type Conflict, type RecordKey, mergeStates, recordCharacterID, recordsOf } from './mergeStates';
import { isRecord, stableJSON } from './ownKeys';
import {
  type ReadState,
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
/**
 * Where a window that wrote its change over another window's names the records it replaced, so
 * that window can tell its player. Beside the state, never inside it: the stored shape stays.
 */
export const REPLACED_KEY = `${STORAGE_KEY}:replaced`;

export interface PersistenceOptions {
  storage: KeyValueStore;
  reporter: CrashReporter;
  notices: StoreNotices;
}

/** The part of the store the persistence reads and writes. */
export interface PersistedStore {
  getState(): RootState & { _persist?: unknown };
  dispatch(action: unknown): unknown;
}

interface ReplacedNotice {
  id: string;
  replaced: { key: RecordKey; value: string; name?: string }[];
}

const PERSIST_MARKER = { version: 2, rehydrated: true };

/** The text redux-persist writes for a state: each top-level value as JSON text. */
export function serializeState(characters: CharacterState, marker: unknown = PERSIST_MARKER): string {
  return JSON.stringify({ characters: JSON.stringify(characters), _persist: JSON.stringify(marker) });
}

/**
 * Stands between redux-persist and the device store so that no saved state is lost:
 * - every write first reads what is stored and merges it record by record with this window's state
 *   (`mergeStates`), so another window's changes are kept; a record changed in both keeps this
 *   window's, later, change and the other window is told once;
 * - what another window stores is merged in as it arrives;
 * - it never writes over a stored state it could neither read nor keep a copy of, keeps a copy of a
 *   state with damaged records before writing the sound part back, and tells the player;
 * - a failing write is told once; the next change writes again;
 * - `save` writes now and answers whether what the store holds is stored.
 */
export function createPersistence({ storage, reporter, notices }: PersistenceOptions) {
  // Saving stops while the stored text may hold data this app has not read.
  let paused = false;
  let toldPaused = false;
  let failing = false;
  // The text known to be stored under STORAGE_KEY, and the state it holds (nothing: unknown, or none).
  let lastKnown: string | null | undefined;
  let base: CharacterState | undefined;
  // Whether lastKnown is exactly a sound state of this version: writing its state again changes nothing.
  let storedSound = false;
  let store: PersistedStore | undefined;
  // This window's own saved changes, by record: how another window's notice finds what it replaced.
  const ownChanges = new Map<RecordKey, string>();
  // Records in which this window's change replaces another window's, told after the next write.
  let replaced: Conflict[] = [];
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
    if (!read) return undefined;
    base = read.state.characters;
    storedSound = read.sound;
    return read.state as unknown as PersistedState;
  }

  /**
   * Takes the stored text over into this window's state, merged with the changes this window has not
   * written yet. Answers whether this window holds changes that storage lacks.
   */
  async function absorb(text: string | null): Promise<boolean> {
    if (!store) return false;
    if (text === null) {
      // Removed elsewhere: what this window holds is written again, whole.
      lastKnown = null;
      base = undefined;
      storedSound = false;
      return true;
    }
    lastKnown = text;
    const read = await understand(text);
    if (!read) {
      // Kept aside (or saving paused): this window's state goes over it with the next write.
      base = undefined;
      storedSound = false;
      return true;
    }
    // The text that could not be read is gone from the store, replaced by one that can.
    paused = false;
    const stored = read.state.characters;
    const local = store.getState().characters;
    const { merged, conflicts, changedLocal } = mergeStates(base, local, stored);
    replaced.push(...conflicts);
    if (changedLocal) store.dispatch(takeOverStoredState({ characters: merged }));
    base = stored;
    storedSound = read.sound;
    return stableJSON(merged) !== stableJSON(stored);
  }

  /** Merges what is stored into this window's state and writes the result; answers whether it is stored. */
  async function writeCurrent(): Promise<boolean> {
    if (!store) return false;
    if (paused) return false;
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      await writeFailed(error);
      return false;
    }
    if (text !== lastKnown) await absorb(text);
    if (paused) return false;

    const state = store.getState();
    const characters = state.characters;
    if (storedSound && base !== undefined && stableJSON(characters) === stableJSON(base)) return true;
    const written = serializeState(characters, isRecord(state._persist) ? state._persist : PERSIST_MARKER);
    if (written === lastKnown) return true;
    try {
      await storage.setItem(STORAGE_KEY, written);
    } catch (error) {
      await writeFailed(error);
      return false;
    }
    failing = false;
    noteOwnChanges(base, characters);
    lastKnown = written;
    base = characters;
    storedSound = true;
    await tellReplaced(characters);
    return true;
  }

  async function writeFailed(error: unknown) {
    // Told once per run of failures; the next change writes the whole state again.
    if (failing) return;
    failing = true;
    notices.notify(StoreNotice.SaveFailed);
    await record(error instanceof Error ? error : new Error(String(error)), WRITE_ERROR_NAME);
  }

  function noteOwnChanges(before: CharacterState | undefined, after: CharacterState) {
    const was = before ? recordsOf(before) : new Map<RecordKey, string>();
    const now = recordsOf(after);
    for (const key of new Set([...was.keys(), ...now.keys()])) {
      const value = now.get(key) ?? 'null';
      if ((was.get(key) ?? 'null') !== value) ownChanges.set(key, value);
    }
  }

  /** Names, beside the state, the records in which this window's write replaced another window's change. */
  async function tellReplaced(written: CharacterState) {
    if (replaced.length === 0) return;
    const nameOf = (key: RecordKey) => {
      const id = recordCharacterID(key);
      return id === undefined ? undefined : written.characters.find((c) => c.id === id)?.name;
    };
    const notice: ReplacedNotice = {
      id: `${Date.now()}-${Math.random()}`,
      replaced: replaced.map(({ key, replaced: value }) => ({ key, value, name: nameOf(key) })),
    };
    replaced = [];
    await storage.setItem(REPLACED_KEY, JSON.stringify(notice)).catch(() => undefined);
  }

  /** Another window replaced records: tells the player once when they held this window's own changes. */
  function onReplaced(text: string | null) {
    if (text === null) return;
    let notice: unknown;
    try {
      notice = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(notice) || !Array.isArray(notice.replaced)) return;
    const names = new Set<string>();
    let lost = false;
    for (const entry of notice.replaced as unknown[]) {
      if (!isRecord(entry) || typeof entry.key !== 'string' || typeof entry.value !== 'string') continue;
      if (ownChanges.get(entry.key) !== entry.value) continue;
      ownChanges.delete(entry.key);
      lost = true;
      if (typeof entry.name === 'string' && entry.name !== '') names.add(entry.name);
    }
    if (lost) notices.notify(StoreNotice.ReplacedElsewhere, [...names]);
  }

  const guardedStorage: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    // redux-persist's text is not written as given: the state is merged with what is stored first.
    async setItem(key, value) {
      if (key !== STORAGE_KEY) return storage.setItem(key, value);
      await enqueue(writeCurrent);
    },
  };

  /** Connects the store whose state is written, and follows what other windows store, after the restore. */
  function connect(connected: PersistedStore, events: StorageEvents, restored: Promise<unknown>): () => void {
    store = connected;
    const ready = restored.catch(() => undefined);
    const stopState = events.subscribe(STORAGE_KEY, (text) => {
      void ready.then(() =>
        enqueue(async () => {
          if (text === lastKnown) return;
          // This window's changes that storage lacks are written at once, merged.
          if (await absorb(text)) await writeCurrent();
        }).catch(() => undefined),
      );
    });
    const stopReplaced = events.subscribe(REPLACED_KEY, onReplaced);
    return () => {
      stopState();
      stopReplaced();
    };
  }

  return {
    storage: guardedStorage,
    getStoredState,
    connect,
    /** Writes the state now, merged with what is stored; true once it is stored. */
    save: (): Promise<boolean> => enqueue(writeCurrent).catch(() => false),
  };
}
