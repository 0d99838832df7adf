import {
  type AssignedZib,
  type Character,
  type CharacterBaseData,
  type CharacterBases,
  type CharacterState,
  initialCharacterState,
} from './characterSlice';
import { limitName } from './characterName';
import { hasOwn, isRecord, withEntry } from './ownKeys';

/** The tracker form's ranges: a restored number outside them is clamped. */
export const RANGES = {
  level: { min: 0, max: 50 },
  numZibs: { min: 1, max: 20 },
  baseLevel: { min: 1, max: 20 },
  assignedLevel: { min: 0, max: 50 },
} as const;

/** What a restore had to leave out of a stored state. */
export interface SetAside {
  /** How many records (characters, bases records, bases, assignments, marks, lists) were dropped. */
  entries: number;
  /** The names of the characters whose records were dropped, as far as they are known. */
  names: string[];
}

export interface RestoredRecords {
  state: CharacterState;
  setAside: SetAside;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function clamp(value: number, { min, max }: { min: number; max: number }): number {
  return Math.min(max, Math.max(min, Math.round(value)));
}

function soundCharacter(value: unknown): Character | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, level, isActive, numZibs } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string' || !isNumber(level)) return undefined;
  if (typeof isActive !== 'boolean') return undefined;
  if (numZibs !== undefined && !isNumber(numZibs)) return undefined;
  // Fields the app does not know are kept as they were.
  const character: Character = {
    ...(value as object),
    id,
    name: limitName(name),
    level: clamp(level, RANGES.level),
    isActive,
  };
  // 0 has always meant "unset" (15 per base) and stays so.
  if (numZibs !== undefined) character.numZibs = numZibs === 0 ? 0 : clamp(numZibs, RANGES.numZibs);
  return character;
}

function soundAssignment(value: unknown): AssignedZib | undefined {
  if (!isRecord(value)) return undefined;
  const { id, zibID, level } = value;
  if (typeof id !== 'string' || typeof zibID !== 'string' || !isNumber(level)) return undefined;
  return { ...(value as object), id, zibID, level: clamp(level, RANGES.assignedLevel) };
}

/**
 * Restores a stored `CharacterState` record by record: every sound character, bases record, base,
 * assignment and fast-travel mark is kept; a damaged one (a wrong type, a missing field) is dropped
 * and counted; numbers outside the form's ranges are clamped. Never throws.
 */
export function restoreRecords(value: unknown): RestoredRecords {
  let entries = 0;
  const names = new Set<string>();
  const drop = (name?: string) => {
    entries++;
    if (name !== undefined && name !== '') names.add(name);
  };
  if (!isRecord(value)) {
    if (value !== undefined) drop();
    return { state: initialCharacterState, setAside: { entries, names: [] } };
  }

  // Characters, each id once, at most one active.
  const characters: Character[] = [];
  const seen = new Set<string>();
  const rawCharacters = value.characters;
  if (Array.isArray(rawCharacters)) {
    let activeSeen = false;
    for (const raw of rawCharacters) {
      const character = soundCharacter(raw);
      if (!character || seen.has(character.id)) {
        drop(isRecord(raw) && typeof raw.name === 'string' ? raw.name : undefined);
        continue;
      }
      seen.add(character.id);
      if (character.isActive) {
        if (activeSeen) character.isActive = false;
        activeSeen = true;
      }
      characters.push(character);
    }
  } else if (rawCharacters !== undefined) {
    drop();
  }
  const nameOf = (id: string) => characters.find((c) => c.id === id)?.name;

  // Bases records, each base and assignment on its own.
  let bases: Record<string, CharacterBases> = {};
  if (isRecord(value.bases)) {
    for (const [cid, raw] of Object.entries(value.bases)) {
      if (!isRecord(raw) || !isNumber(raw.baseLevel) || !Array.isArray(raw.bases)) {
        drop(nameOf(cid));
        continue;
      }
      const kept: CharacterBaseData[] = [];
      for (const base of raw.bases) {
        if (
          !isRecord(base) ||
          typeof base.id !== 'string' ||
          typeof base.name !== 'string' ||
          !Array.isArray(base.assignedZibs)
        ) {
          drop(nameOf(cid));
          continue;
        }
        const assignedZibs: AssignedZib[] = [];
        for (const zib of base.assignedZibs) {
          const assignment = soundAssignment(zib);
          if (assignment) assignedZibs.push(assignment);
          else drop(nameOf(cid));
        }
        kept.push({ ...base, id: base.id, name: base.name, assignedZibs });
      }
      bases = withEntry(bases, cid, {
        ...raw,
        baseLevel: clamp(raw.baseLevel, RANGES.baseLevel),
        bases: kept,
      });
    }
  } else if (value.bases !== undefined) {
    drop();
  }

  // Fast-travel lists, each mark on its own; every character has one.
  let fastTravelPoints: Record<string, string[]> = {};
  if (isRecord(value.fastTravelPoints)) {
    for (const [cid, raw] of Object.entries(value.fastTravelPoints)) {
      if (!Array.isArray(raw)) {
        drop(nameOf(cid));
        continue;
      }
      const marks: string[] = [];
      for (const mark of raw) {
        if (typeof mark === 'string' && !marks.includes(mark)) marks.push(mark);
        else if (typeof mark !== 'string') drop(nameOf(cid));
      }
      fastTravelPoints = withEntry(fastTravelPoints, cid, marks);
    }
  } else if (value.fastTravelPoints !== undefined) {
    drop();
  }
  for (const { id } of characters) {
    if (!hasOwn(fastTravelPoints, id)) fastTravelPoints = withEntry<string[]>(fastTravelPoints, id, []);
  }

  return {
    state: { ...initialCharacterState, characters, bases, fastTravelPoints },
    setAside: { entries, names: [...names] },
  };
}
