import type { CharacterBases } from './characterSlice';
import { isRecord } from './ownKeys';

export const STORE_VERSION = 2;

/** A stored state as read back, before it is known to be sound. */
export type StoredState = { [key: string]: unknown; _persist?: unknown };

type Migration = (state: StoredState) => StoredState;

const lowerCased = (zib: unknown) =>
  isRecord(zib) && typeof zib.zibID === 'string' ? { ...zib, zibID: zib.zibID.toLowerCase() } : zib;

/**
 * Keeps only `baseLevel` and `bases` of each record and lower-cases every assigned Zib id. A part it
 * cannot walk is left as it is, for the restore to judge record by record.
 */
export function zibIDsToLowerCase(bases: Record<string, CharacterBases>): Record<string, CharacterBases> {
  return Object.fromEntries(
    Object.entries(bases as Record<string, unknown>).map(([cid, record]) => {
      if (!isRecord(record)) return [cid, record];
      const list = Array.isArray(record.bases)
        ? record.bases.map((base: unknown) =>
            isRecord(base) && Array.isArray(base.assignedZibs)
              ? { ...base, assignedZibs: base.assignedZibs.map(lowerCased) }
              : base,
          )
        : record.bases;
      return [cid, { baseLevel: record.baseLevel, bases: list }];
    }),
  ) as Record<string, CharacterBases>;
}

/** Applies `change` to the character state when there is one to change. */
const onCharacterState =
  (change: (characters: Record<string, unknown>) => Record<string, unknown>): Migration =>
  (state) =>
    isRecord(state.characters) ? { ...state, characters: change(state.characters) } : state;

export const migrations: Record<number, Migration> = {
  0: (state) => state,
  1: onCharacterState((characters) =>
    isRecord(characters.bases)
      ? { ...characters, bases: zibIDsToLowerCase(characters.bases as Record<string, CharacterBases>) }
      : characters,
  ),
  2: onCharacterState((characters) => {
    const list = Array.isArray(characters.characters) ? characters.characters : [];
    const ids = list.flatMap((c: unknown) => (isRecord(c) && typeof c.id === 'string' ? [c.id] : []));
    return { ...characters, fastTravelPoints: Object.fromEntries(ids.map((id) => [id, [] as string[]])) };
  }),
};

/** The version the marker names, or nothing when the marker is missing or damaged. */
export function markedVersion(state: StoredState): number | undefined {
  const marker: unknown = state._persist;
  const version = isRecord(marker) ? marker.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
}

/**
 * Runs every migration above the stored version. A missing or damaged marker says nothing of the
 * state's age, so such a state only has its bases normalised (which changes nothing on a newer
 * state); the restore then adds missing fast-travel lists: no migration may wipe what a newer state
 * holds. A state newer than the app's is left as it is, for the restore to keep what it can read.
 */
export function migrateStoredState(state: StoredState, currentVersion = STORE_VERSION): StoredState {
  const inbound = markedVersion(state);
  if (inbound === undefined) return migrations[1](state);
  if (inbound > currentVersion) return state;
  return Object.keys(migrations)
    .map(Number)
    .filter((n) => n > inbound && n <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, n) => migrations[n](migrated), state);
}
