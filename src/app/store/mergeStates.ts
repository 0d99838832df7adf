import type { Character, CharacterBases, CharacterState } from './characterSlice';
import { isRecord, ownEntry, stableJSON, withEntry } from './ownKeys';

/**
 * A stored state is merged record by record: each character (its fields but the active flag), each
 * bases record and each fast-travel list is one record, under its character's id; which character
 * is active is one more. A record's value is its canonical JSON text, or ABSENT.
 */
export type RecordKey = string;
export const ABSENT = 'null';

const ACTIVE: RecordKey = 'active';
const characterKey = (id: string): RecordKey => `c:${id}`;
const basesKey = (id: string): RecordKey => `b:${id}`;
const fastTravelKey = (id: string): RecordKey => `f:${id}`;

/** The character's id that a record key names, or nothing for the active record. */
export const recordCharacterID = (key: RecordKey): string | undefined =>
  key === ACTIVE ? undefined : key.slice(2);

const withoutActive = ({ isActive: _isActive, ...rest }: Character) => rest;

/** Every record of a state, as canonical texts. */
export function recordsOf(state: CharacterState): Map<RecordKey, string> {
  const records = new Map<RecordKey, string>();
  for (const character of state.characters) {
    records.set(characterKey(character.id), stableJSON(withoutActive(character)));
  }
  records.set(ACTIVE, JSON.stringify(state.characters.find((c) => c.isActive)?.id ?? null));
  for (const [id, record] of Object.entries(state.bases)) records.set(basesKey(id), stableJSON(record));
  for (const [id, list] of Object.entries(state.fastTravelPoints)) {
    records.set(fastTravelKey(id), stableJSON(list));
  }
  return records;
}

/**
 * When a record got its value, and from which earlier value: `s` is the stamp of the change (time,
 * then the window that made it, so stamps order as text), `p` the stamp of the value it replaced.
 * A record without a stamp is older than every stamped one. A removed record keeps its stamp, so a
 * window that still holds the old value cannot bring it back.
 */
export interface Stamp {
  s: string;
  p: string;
}
export type Stamps = Map<RecordKey, Stamp>;

const NO_STAMP: Stamp = { s: '', p: '' };

/** The window a stamp was made in. */
export const stampWindow = (stamp: string) => stamp.slice(stamp.indexOf('-') + 1);

/** Makes stamps for one window: later than the last one it made and than the one they replace. */
export function createStamper(window: string, now: () => number = Date.now) {
  let last = 0;
  return (replaced: string): string => {
    const replacedTime = replaced === '' ? 0 : parseInt(replaced.slice(0, replaced.indexOf('-')), 36);
    last = Math.max(now(), last + 1, (Number.isFinite(replacedTime) ? replacedTime : 0) + 1);
    return `${last.toString(36).padStart(10, '0')}-${window}`;
  };
}

/** The stamps as stored beside the state; only stamped records are named. */
export function stampsToJSON(stamps: Stamps): Record<string, [string, string]> {
  return Object.fromEntries([...stamps].map(([key, { s, p }]) => [key, [s, p]]));
}

/** Stamps as read back; anything damaged reads as no stamp. */
export function stampsFromJSON(value: unknown): Stamps {
  const stamps: Stamps = new Map();
  if (!isRecord(value)) return stamps;
  for (const [key, entry] of Object.entries(value)) {
    if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string') {
      stamps.set(key, { s: entry[0], p: entry[1] });
    }
  }
  return stamps;
}

export interface Merge {
  merged: CharacterState;
  stamps: Stamps;
  /**
   * Records in which this window's own change gave way to another window's later one that was made
   * without having seen it: the player of this window is told.
   */
  lost: RecordKey[];
  /** Whether the merged state differs from the local one. */
  changedLocal: boolean;
  /** Whether the merged state or its stamps differ from the stored ones. */
  changedStored: boolean;
}

const sortCharacters = (a: Character, b: Character) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/**
 * Merges this window's state with the stored one record by record: the value with the later stamp
 * wins, so changes made anywhere are kept, the later of two changes to one record wins, and the
 * result is the same whatever order windows write and read in.
 *
 * A deleted character takes its bases record and fast-travel list with it; a character whose delete
 * gave way to a later change keeps its bases and list from whichever side still has them.
 */
export function mergeStates(
  local: CharacterState,
  localStamps: Stamps,
  stored: CharacterState,
  storedStamps: Stamps,
  window: string,
): Merge {
  const l = recordsOf(local);
  const s = recordsOf(stored);
  const take = new Map<RecordKey, 'local' | 'stored'>();
  const stamps: Stamps = new Map();
  const lost: RecordKey[] = [];
  let changedLocal = false;
  let changedStored = false;

  const keys = new Set([...l.keys(), ...s.keys(), ...localStamps.keys(), ...storedStamps.keys()]);
  for (const key of keys) {
    const lv = l.get(key) ?? ABSENT;
    const sv = s.get(key) ?? ABSENT;
    const ls = localStamps.get(key) ?? NO_STAMP;
    const ss = storedStamps.get(key) ?? NO_STAMP;
    const storedWins = ss.s > ls.s || (ss.s === ls.s && lv !== sv && ls.s === '');
    const stamp = storedWins ? ss : ls;
    if (stamp.s !== '') stamps.set(key, stamp);
    if (storedWins) {
      take.set(key, 'stored');
      if (lv !== sv) {
        changedLocal = true;
        if (ls.s !== '' && stampWindow(ls.s) === window && ss.p !== ls.s && key !== ACTIVE) lost.push(key);
      }
    } else {
      take.set(key, 'local');
      if (lv !== sv || ls.s !== ss.s) changedStored = true;
    }
  }

  const stampsOnly = { stamps, lost, changedLocal, changedStored };
  if (!changedLocal) return { merged: local, ...stampsOnly };

  const pick = <T>(key: RecordKey, fromLocal: () => T | undefined, fromStored: () => T | undefined) =>
    take.get(key) === 'stored' ? fromStored() : fromLocal();
  const find = (state: CharacterState, id: string) => state.characters.find((c) => c.id === id);

  const ids = [...new Set([...local.characters, ...stored.characters].map((c) => c.id))];
  const activeID = pick<string | null>(
    ACTIVE,
    () => local.characters.find((c) => c.isActive)?.id ?? null,
    () => stored.characters.find((c) => c.isActive)?.id ?? null,
  );
  const characters: Character[] = [];
  const deleted = new Set<string>();

  for (const id of ids) {
    const character = pick(
      characterKey(id),
      () => find(local, id),
      () => find(stored, id),
    );
    if (character) characters.push({ ...character, isActive: character.id === activeID });
    else deleted.add(id);
  }
  const keep = new Set(characters.map((c) => c.id));
  const linked = <T>(
    id: string,
    record: T | undefined,
    fromLocal: T | undefined,
    fromStored: T | undefined,
  ) => {
    if (deleted.has(id)) return undefined;
    // A delete that gave way: the side that deleted has no record left, the other one has.
    if (record === undefined && keep.has(id) && (!find(local, id) || !find(stored, id))) {
      return fromLocal ?? fromStored;
    }
    return record;
  };
  /** One map of records by character id, merged as its records were decided. */
  function mergeMap<T extends object>(
    mapOf: (state: CharacterState) => Record<string, T>,
    keyOf: (id: string) => RecordKey,
    missing?: () => T,
  ): Record<string, T> {
    let map: Record<string, T> = {};
    for (const id of new Set([...Object.keys(mapOf(local)), ...Object.keys(mapOf(stored)), ...keep])) {
      const fromLocal = ownEntry(mapOf(local), id);
      const fromStored = ownEntry(mapOf(stored), id);
      const record = linked(
        id,
        pick(
          keyOf(id),
          () => fromLocal,
          () => fromStored,
        ),
        fromLocal,
        fromStored,
      );
      const value = record ?? (missing && keep.has(id) ? missing() : undefined);
      if (value !== undefined) map = withEntry<T>(map, id, value);
    }
    return map;
  }
  const bases = mergeMap<CharacterBases>((state) => state.bases, basesKey);
  // Every character has a fast-travel list.
  const fastTravelPoints = mergeMap<string[]>(
    (state) => state.fastTravelPoints,
    fastTravelKey,
    () => [],
  );

  const merged = { ...local, characters: characters.sort(sortCharacters), bases, fastTravelPoints };
  // Records that a linked rule changed differ from both sides: the merged state must be written.
  const changed = stableJSON(merged) !== stableJSON(stored);
  return { merged, ...stampsOnly, changedStored: changedStored || changed };
}
