import { ZibJob, type EnumValue } from '@/catalogue';
import type { Character, CharacterBaseData } from '@/app';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 16;

/** One summed level per work suitability, in the order the work icons are drawn. */
export type ZibJobTotals = Record<EnumValue<typeof ZibJob>, number>;

/**
 * A new identifier: 16 characters of the 62-character alphabet. Not secret, and not checked for
 * uniqueness; `random` gives reals in [0, 1).
 */
export function generateID(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return id;
}

export function newCharacter(): Character {
  return { id: generateID(), level: 0, isActive: true, name: '' };
}

export function newCharacterBase(): CharacterBaseData {
  return { id: generateID(), name: '', assignedZibs: [] };
}

/** A zero total for every work suitability; each call gives a record of its own. */
export function newZibJobs(): ZibJobTotals {
  const totals = {} as ZibJobTotals;
  for (const job of Object.values(ZibJob)) totals[job] = 0;
  return totals;
}
