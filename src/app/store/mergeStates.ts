import type { Character, CharacterBases, CharacterState } from './characterSlice';
import { hasOwn, ownEntry, stableJSON, withEntry } from './ownKeys';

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

/** A record that both this window and the stored state changed, each its own way. */
export interface Conflict {
  key: RecordKey;
  /** The stored value that this window's change replaces. */
  replaced: string;
}

export interface Merge {
  merged: CharacterState;
  /** Records whose stored change gives way to this window's. */
  conflicts: Conflict[];
  /** Whether the merged state differs from the local one. */
  changedLocal: boolean;
}

const sortCharacters = (a: Character, b: Character) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

/**
 * The three-way merge of `local` (this window) and `stored` (what storage holds now) since `base`
 * (what this window last knew storage to hold; nothing when it knows no such state). Per record:
 * changed here only, this window's value; changed in storage only, the stored one; changed in both to
 * different values, this window's, which is the later change as it is written after the stored one,
 * and the record is named as a conflict. Without a base every record this window holds is kept and
 * the stored ones are added.
 *
 * A deleted character takes its bases record and fast-travel list with it; a character whose delete
 * gave way to a change keeps its bases and list from whichever side still has them.
 */
export function mergeStates(
  base: CharacterState | undefined,
  local: CharacterState,
  stored: CharacterState,
): Merge {
  const b = base ? recordsOf(base) : undefined;
  const l = recordsOf(local);
  const s = recordsOf(stored);
  const conflicts: Conflict[] = [];
  const take = new Map<RecordKey, 'local' | 'stored'>();
  let changedLocal = false;

  for (const key of new Set([...l.keys(), ...s.keys()])) {
    const lv = l.get(key) ?? ABSENT;
    const sv = s.get(key) ?? ABSENT;
    if (lv === sv) {
      take.set(key, 'local');
      continue;
    }
    if (b === undefined) {
      const side = lv !== ABSENT ? 'local' : 'stored';
      take.set(key, side);
      if (side === 'stored') changedLocal = true;
      continue;
    }
    const bv = b.get(key) ?? ABSENT;
    if (lv === bv) {
      take.set(key, 'stored');
      changedLocal = true;
    } else {
      take.set(key, 'local');
      if (sv !== bv && key !== ACTIVE) conflicts.push({ key, replaced: sv });
    }
  }
  if (!changedLocal) return { merged: local, conflicts, changedLocal };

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
  let bases: Record<string, CharacterBases> = {};
  let fastTravelPoints: Record<string, string[]> = {};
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

  const recordIDs = (pickMap: (state: CharacterState) => object) =>
    new Set([...Object.keys(pickMap(local)), ...Object.keys(pickMap(stored)), ...keep]);

  for (const id of recordIDs((state) => state.bases)) {
    const fromLocal = ownEntry(local.bases, id);
    const fromStored = ownEntry(stored.bases, id);
    const record = linked(
      id,
      pick(
        basesKey(id),
        () => fromLocal,
        () => fromStored,
      ),
      fromLocal,
      fromStored,
    );
    if (record !== undefined) bases = withEntry(bases, id, record);
  }
  for (const id of recordIDs((state) => state.fastTravelPoints)) {
    const fromLocal = ownEntry(local.fastTravelPoints, id);
    const fromStored = ownEntry(stored.fastTravelPoints, id);
    const list = linked(
      id,
      pick(
        fastTravelKey(id),
        () => fromLocal,
        () => fromStored,
      ),
      fromLocal,
      fromStored,
    );
    if (list !== undefined) fastTravelPoints = withEntry(fastTravelPoints, id, list);
    else if (keep.has(id) && !hasOwn(fastTravelPoints, id))
      fastTravelPoints = withEntry<string[]>(fastTravelPoints, id, []);
  }

  return {
    merged: { ...local, characters: characters.sort(sortCharacters), bases, fastTravelPoints },
    conflicts,
    changedLocal,
  };
}
