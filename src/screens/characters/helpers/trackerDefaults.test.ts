/*
 * Checks the id generator with fixed draws and with the real random source, then the default
 * records built on top of it. Several cases change one returned object and look at another,
 * because callers may write into these records and a shared list or total would leak between them.
 */
import { ZIBS_MAP, ZibJob } from '@/catalogue';
import { generateID, newCharacter, newCharacterBase, newZibJobs } from './trackerDefaults';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A source that gives `values` in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The values repeat once used up, so four of them cover the 16 draws of one id in four rounds.
  return () => values[i++ % values.length];
};

describe('identifiers', () => {
  it.each([
    ['the lowest draw', sequence(0), 'AAAAAAAAAAAAAAAA'],
    ['the highest draw', sequence(0.999999), '9999999999999999'],
    ['a draw on each boundary', sequence(25 / 62, 26 / 62, 52 / 62, 61 / 62), 'Za09Za09Za09Za09'],
  ])('%s picks the alphabet position floor(r x 62)', (_case, random, id) => {
    // 25/62 x 62 = 25 picks "Z", and 26, 52 and 61 pick "a", "0" and "9". A draw of 0.999999 gives
    // 61.99, which floors to 61, the last position.
    expect(generateID(random)).toBe(id);
  });

  it('gives 16 characters of the alphabet, different on each call', () => {
    const ids = [generateID(), generateID(), newCharacter().id, newCharacterBase().id];
    for (const id of ids) {
      expect(id).toHaveLength(16);
      expect([...id].every((c) => ALPHABET.includes(c))).toBe(true);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('defaults', () => {
  it('makes a new character at level 0, active, unnamed, without Zibs per base', () => {
    const character = newCharacter();
    expect(character).toEqual({ id: character.id, level: 0, isActive: true, name: '' });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `numZibs`
    // needs its own check.
    expect(character).not.toHaveProperty('numZibs');
  });

  it('makes bases with lists of their own', () => {
    const first = newCharacterBase();
    const second = newCharacterBase();
    first.assignedZibs.push({ id: 'x', zibID: 'aipai', level: 0 });
    expect(second).toEqual({ id: second.id, name: '', assignedZibs: [] });
    expect(second.id).not.toBe(first.id);
  });

  it('makes zero work records in the enumeration order, each its own', () => {
    const totals = newZibJobs();
    expect(Object.keys(totals)).toEqual(Object.values(ZibJob));
    expect(Object.values(totals).every((level) => level === 0)).toBe(true);
    const jobs = ZIBS_MAP.aipai.jobs;
    for (const job of Object.values(ZibJob)) totals[job] += jobs[job];
    expect(totals).toEqual(Object.fromEntries(Object.values(ZibJob).map((job) => [job, jobs[job]])));
    // The record filled above must not show in a fresh one.
    expect(Object.values(newZibJobs()).every((level) => level === 0)).toBe(true);
  });
});
