/*
 * Follows one slot choice through `setZibToBase`: the old entry leaves, entries without a Zib
 * leave with it, and the chosen one joins at the end. Results are compared as lists of entry ids,
 * because position in the list is what decides which slot an entry fills.
 */
import type { CharacterBases } from '@/app';
import { setZibToBase } from './setZibToBase';

/**
 * An empty `zibID` stands for the "None" choice, which removes and adds nothing.
 */
const entry = (id: string, zibID = 'aipai') => ({ id, zibID, level: 0 });

const BASES: CharacterBases = {
  baseLevel: 12,
  bases: [
    { id: 'one', name: '', assignedZibs: [entry('a'), entry('b', 'povano'), entry('c', 'cherau')] },
    { id: 'two', name: '', assignedZibs: [entry('d')] },
  ],
};

const idsOf = (bases: CharacterBases, baseID: string) =>
  bases.bases.find((b) => b.id === baseID)!.assignedZibs.map((a) => a.id);

describe('setZibToBase', () => {
  it.each([
    ['a Zib for an empty slot is appended', '', entry('new'), ['a', 'b', 'c', 'new']],
    ['a Zib for a filled slot replaces it at the end', 'a', entry('new'), ['b', 'c', 'new']],
    ['"None" for a filled slot moves the later ones up', 'b', entry('new', ''), ['a', 'c']],
    ['"None" for an empty slot changes nothing', '', entry('new', ''), ['a', 'b', 'c']],
    ['the same Zib twice is allowed', '', entry('new', 'aipai'), ['a', 'b', 'c', 'new']],
  ])('%s', (_case, oldID, assignment, ids) => {
    const result = setZibToBase(BASES, oldID, 'one', assignment);
    expect(idsOf(result, 'one')).toEqual(ids);
    expect(idsOf(result, 'two')).toEqual(['d']);
  });

  it('moves the first hidden assignment into the last slot when a shown one is replaced', () => {
    // Three slots: a, b and c show, d is hidden; replacing a brings d into view.
    const hidden: CharacterBases = {
      baseLevel: 3,
      bases: [{ id: 'one', name: '', assignedZibs: [entry('a'), entry('b'), entry('c'), entry('d')] }],
    };
    // The full list becomes b, c, d, new. With three slots the added entry is itself fourth, so it
    // is the one now out of view.
    expect(idsOf(setZibToBase(hidden, 'a', 'one', entry('new')), 'one').slice(0, 3)).toEqual(['b', 'c', 'd']);
  });

  it('drops entries without a Zib and leaves an unknown base alone', () => {
    const withBlank: CharacterBases = {
      baseLevel: 12,
      bases: [{ id: 'one', name: '', assignedZibs: [entry('a'), entry('blank', ''), entry('b')] }],
    };
    // The blank entry goes although the old id is empty and matches no entry: the filter drops it
    // for its empty `zibID`.
    expect(idsOf(setZibToBase(withBlank, '', 'one', entry('new')), 'one')).toEqual(['a', 'b', 'new']);
    // `toBe` asks for the very same object, not an equal copy, when no base has the id.
    expect(setZibToBase(BASES, 'a', 'nowhere', entry('new'))).toBe(BASES);
  });
});
