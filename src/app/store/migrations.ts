import type { CharacterBases } from './characterSlice';

export const STORE_VERSION = 2;

/** A stored state as read back, before it is known to be sound. */
export type StoredState = { [key: string]: unknown; _persist?: { version?: number } };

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

/** Runs every migration above the stored version; a version newer than the app's is refused. */
export function migrateStoredState(state: StoredState, currentVersion = STORE_VERSION): StoredState {
  // redux-persist marks a state stored without a version as -1.
  const inbound = state._persist?.version ?? -1;
  if (typeof inbound !== 'number' || !Number.isInteger(inbound)) {
    throw new Error(`stored version ${String(inbound)} is not a version`);
  }
  if (inbound > currentVersion) {
    throw new Error(`stored version ${inbound} is newer than ${currentVersion}`);
  }
  return Object.keys(migrations)
    .map(Number)
    .filter((n) => n > inbound && n <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((migrated, n) => migrations[n](migrated), state);
}
