import type { CharacterBases } from './characterSlice';
import { isRecord } from './isRecord';

export const STORE_VERSION = 2;

/** A stored state as read back, before it is known to be sound. */
export type StoredState = { [key: string]: unknown; _persist?: unknown };

type Migration = (state: StoredState) => StoredState;

interface LooseCharacterState {
  characters: { id: string }[];
  bases: Record<string, CharacterBases>;
  [key: string]: unknown;
}

const characterStateOf = (state: StoredState) => state.characters as LooseCharacterState;

/** Keeps only `baseLevel` and `bases` of each record and lower-cases every assigned Zib id. */
export function zibIDsToLowerCase(bases: Record<string, CharacterBases>): Record<string, CharacterBases> {
  return Object.fromEntries(
    Object.entries(bases).map(([cid, record]) => [
      cid,
      {
        baseLevel: record.baseLevel,
        bases: record.bases.map((base) => ({
          ...base,
          assignedZibs: base.assignedZibs.map((zib) => ({ ...zib, zibID: zib.zibID.toLowerCase() })),
        })),
      },
    ]),
  );
}

export const migrations: Record<number, Migration> = {
  0: (state) => state,
  1: (state) => {
    const characters = characterStateOf(state);
    return { ...state, characters: { ...characters, bases: zibIDsToLowerCase(characters.bases) } };
  },
  2: (state) => {
    const characters = characterStateOf(state);
    const fastTravelPoints = Object.fromEntries(characters.characters.map((c) => [c.id, [] as string[]]));
    return { ...state, characters: { ...characters, fastTravelPoints } };
  },
};

/** The version the marker names, or nothing when the marker is missing or damaged. */
function markedVersion(state: StoredState): number | undefined {
  const marker: unknown = state._persist;
  const version = isRecord(marker) ? marker.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
}

/** Gives every character that has no fast-travel list an empty one; lists already there stay. */
function addMissingFastTravelLists(state: StoredState): StoredState {
  const characters = characterStateOf(state);
  const existing = isRecord(characters.fastTravelPoints) ? characters.fastTravelPoints : {};
  const fastTravelPoints = { ...existing };
  for (const { id } of characters.characters) fastTravelPoints[id] ??= [];
  return { ...state, characters: { ...characters, fastTravelPoints } };
}

/**
 * Runs every migration above the stored version; a version newer than the app's is refused.
 * A missing or damaged marker says nothing of the state's age, so such a state only has its
 * bases normalised (which changes nothing on a newer state) and its missing fast-travel lists
 * added: no migration may wipe what a newer state holds.
 */
export function migrateStoredState(state: StoredState, currentVersion = STORE_VERSION): StoredState {
  const inbound = markedVersion(state);
  if (inbound === undefined) return addMissingFastTravelLists(migrations[1](state));
  if (inbound > currentVersion) {
    throw new Error(`stored version ${inbound} is newer than ${currentVersion}`);
  }
  return Object.keys(migrations)
    .map(Number)
    .filter((n) => n > inbound && n <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, n) => migrations[n](migrated), state);
}
