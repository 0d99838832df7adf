/*
 * Tests whether an unknown value is shaped enough like RootState to be walked, going down from the
 * slice to its lists and from a bases record through its bases to their assigned zibs. Fields it
 * does not look at, such as level, isActive and status, may hold anything when it answers true.
 */
import type { RootState } from './rootReducer';
import { isRecord } from './isRecord';

/**
 * An empty list passes, since every() holds when there is nothing to check; null and array-like
 * records fail.
 */
const isListOf = (value: unknown, check: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

const isCharacter = (value: unknown) =>
  isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';

const isAssignedZib = (value: unknown) => isRecord(value) && typeof value.zibID === 'string';

const isBase = (value: unknown) => isRecord(value) && isListOf(value.assignedZibs, isAssignedZib);

const isBasesRecord = (value: unknown) => isRecord(value) && isListOf(value.bases, isBase);

/** Checks the parts of the state that the screens walk through, so a restored state cannot crash them. */
export function isRootState(value: unknown): value is RootState {
  if (!isRecord(value) || !isRecord(value.characters)) return false;
  const { characters, bases, fastTravelPoints } = value.characters;
  return (
    isListOf(characters, isCharacter) &&
    isRecord(bases) &&
    Object.values(bases).every(isBasesRecord) &&
    isRecord(fastTravelPoints) &&
    Object.values(fastTravelPoints).every((list) => isListOf(list, (id) => typeof id === 'string'))
  );
}
