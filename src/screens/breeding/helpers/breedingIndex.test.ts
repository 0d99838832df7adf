/*
 * Holds the breeding index to the answers of the plain scan, which serves as the reference. A
 * hand-made table covers the edge cases, then the shipped table is checked for pairs that breed
 * and for a sample that do not. The last block checks the record lookup built on top.
 */
import { BREEDING_MAP, ZIBS_LIST } from '@/catalogue';
import { type BreedingTable, buildBreedingIndex, childFromIndex, scanForChild } from './breedingIndex';
import { findChildOfZibsCombo, getChild } from './findChildOfZibsCombo';

/**
 * The lookups read only the two parents, so isUnique can be the same throughout.
 */
const combo = (parentA: string, parentB: string) => ({ parentA, parentB, isUnique: false });

// "x" and "y" breed both "first" and "second"; only the one stored first may answer.
const TABLE: BreedingTable = {
  first: [combo('x', 'y'), combo('x', 'x')],
  broken: undefined,
  second: [combo('y', 'x'), combo('z', 'y')],
  empty: [],
};

describe('child lookup', () => {
  // The pair y and z is stored as z with y under "second", so it also proves the swapped lookup.
  // The undefined entry must be skipped by both sides.
  it.each([
    ['the pair as stored', 'x', 'y', 'first'],
    ['the pair swapped', 'y', 'x', 'first'],
    ['a Zib paired with itself', 'x', 'x', 'first'],
    ['a pair only a later child holds', 'y', 'z', 'second'],
    ['a pair that breeds nothing', 'z', 'z', undefined],
    ['ids that differ in case only', 'X', 'y', undefined],
    ['the empty text', '', 'y', undefined],
  ])('%s: the index gives what the scan gives', (_case, a, b, child) => {
    expect(scanForChild(TABLE, a, b)).toBe(child);
    expect(childFromIndex(buildBreedingIndex(TABLE), a, b)).toBe(child);
  });

  it('gives the scan answer for every pair of the shipped table, both ways round', () => {
    const index = buildBreedingIndex(BREEDING_MAP);
    const mismatches: string[] = [];
    for (const childID of Object.keys(BREEDING_MAP)) {
      for (const { parentA, parentB } of BREEDING_MAP[childID]) {
        // The expected child comes from the scan, not from childID, because a pair may stand under
        // several children and the first one wins.
        const expected = scanForChild(BREEDING_MAP, parentA, parentB);
        for (const [a, b] of [
          [parentA, parentB],
          [parentB, parentA],
        ]) {
          if (childFromIndex(index, a, b) !== expected) mismatches.push(`${a}+${b}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('gives nothing, as the scan does, for a sample of pairs that breed nothing', () => {
    const index = buildBreedingIndex(BREEDING_MAP);
    const ids = ZIBS_LIST.map((zib) => zib.zibID);
    const sample: [string, string][] = [['nobody', ids[0]]];
    // A fixed stride through every pair of Zibs, so the sample is the same on every run.
    for (let i = 0; i < ids.length * ids.length && sample.length < 400; i += 97) {
      // Reads i as a row and a column: with 100 ids, i = 194 gives row 1, column 94.
      const pair: [string, string] = [ids[Math.floor(i / ids.length)], ids[i % ids.length]];
      if (scanForChild(BREEDING_MAP, ...pair) === undefined) sample.push(pair);
    }
    // Keeps the next check from passing on a nearly empty sample.
    expect(sample.length).toBeGreaterThan(100);
    expect(sample.filter((pair) => childFromIndex(index, ...pair) !== undefined)).toEqual([]);
  });
});

describe('getChild', () => {
  it.each([
    ['both parents', 'holaisi_fire', 'flowerdoll_water', 'airlaxol'],
    ['both swapped', 'flowerdoll_water', 'holaisi_fire', 'airlaxol'],
    ['one parent empty', '', 'flowerdoll_water', undefined],
    ['one parent missing', undefined, 'flowerdoll_water', undefined],
    ['a parent that is no Zib', 'nobody', 'flowerdoll_water', undefined],
  ])('%s', (_case, a, b, child) => {
    expect(getChild(a, b)?.zibID).toBe(child);
    // The id lookup needs two texts, so cases with an empty or missing parent stop at getChild.
    if (a && b) expect(findChildOfZibsCombo(a, b)).toBe(child);
  });
});
