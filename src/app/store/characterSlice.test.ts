/*
 * Runs the character reducer on small hand-made states and checks the rules that tie its parts
 * together: which character is active, the order by name, and the bases and fast-travel lists kept
 * under each character's id. Each case builds a state, applies one or more actions and compares
 * the result, at times also checking that the earlier state was left alone. The last block checks
 * cloneJSON by itself.
 */
import {
  type Character,
  type CharacterBases,
  type CharacterState,
  characterSlice,
  deleteCharacter,
  initialCharacterState,
  updateActive,
  updateBases,
  updateCharacter,
  updateFastTravel,
} from './characterSlice';
import { cloneJSON } from './cloneJSON';

const reduce = characterSlice.reducer;

const character = (id: string, name: string, isActive = false): Character => ({
  id,
  name,
  level: 1,
  isActive,
});

/**
 * Gives each character an empty fast-travel list. The extra fields are spread last, so a
 * fastTravelPoints passed there replaces all of those lists rather than adding to them.
 */
const stateWith = (characters: Character[], extra: Partial<CharacterState> = {}): CharacterState => ({
  ...initialCharacterState,
  characters,
  fastTravelPoints: Object.fromEntries(characters.map((c) => [c.id, []])),
  ...extra,
});

const names = (state: CharacterState) => state.characters.map((c) => c.name);
/**
 * Returns a list rather than one id, so a case would notice two active characters as well as none.
 */
const active = (state: CharacterState) => state.characters.filter((c) => c.isActive).map((c) => c.id);

describe('characterSlice', () => {
  it('starts with no characters, bases or fast-travel lists', () => {
    expect(reduce(undefined, { type: 'init' })).toEqual({
      status: 'uninitialised',
      characters: [],
      bases: {},
      fastTravelPoints: {},
      error: null,
    });
  });

  describe('updateActive', () => {
    const before = stateWith([character('a', 'Ann', true), character('b', 'Bo')]);

    // Ann is active at first. An id that matches nobody still clears her flag, so the result can
    // be a state with no active character.
    it.each([
      ['another character', 'b', ['b']],
      ['no id', undefined, []],
      ['an unknown id', 'zz', []],
    ])('with %s makes only the matching character active', (_case, cid, expected) => {
      const after = reduce(before, updateActive({ cid }));
      expect(active(after)).toEqual(expected);
      expect(names(after)).toEqual(['Ann', 'Bo']);
      // The reducer must return a new state: the one passed in still has Ann active.
      expect(active(before)).toEqual(['a']);
    });
  });

  describe('updateCharacter', () => {
    // The new character arrives with isActive false, and Mia was active; adding moves the flag to
    // the new one.
    it('adds a new character sorted by name as the only active one, with a fast-travel list', () => {
      const before = stateWith([character('a', 'Mia', true), character('b', 'Zed')]);
      const after = reduce(before, updateCharacter(character('c', 'Abe')));
      expect(names(after)).toEqual(['Abe', 'Mia', 'Zed']);
      expect(active(after)).toEqual(['c']);
      expect(after.fastTravelPoints.c).toEqual([]);
      expect(names(before)).toEqual(['Mia', 'Zed']);
    });

    it('replaces an existing character, moves it to its new place and keeps its fast-travel list', () => {
      const before = stateWith([character('a', 'Ann'), character('b', 'Bo', true)], {
        fastTravelPoints: { a: ['(1,2)'], b: [] },
      });
      // The update says isActive false, yet Zoe comes out active and Bo does not: saving a
      // character selects it, whatever flag it carries. The name change from Ann to Zoe also moves
      // it behind Bo.
      const after = reduce(before, updateCharacter({ ...character('a', 'Zoe'), level: 9 }));
      expect(after.characters).toEqual([
        { id: 'b', name: 'Bo', level: 1, isActive: false },
        { id: 'a', name: 'Zoe', level: 9, isActive: true },
      ]);
      expect(after.fastTravelPoints.a).toEqual(['(1,2)']);
    });

    it('sorts by code units: capitals before lower case, not by locale', () => {
      const after = ['bea', 'Ábel', 'Cy', 'al'].reduce(
        (state, name, i) => reduce(state, updateCharacter(character(String(i), name))),
        initialCharacterState,
      );
      // The first letters have the codes 67 (C), 97 (a), 98 (b) and 193 (Á), which gives this
      // order; a locale sort would put Ábel near the front.
      expect(names(after)).toEqual(['Cy', 'al', 'bea', 'Ábel']);
    });
  });

  describe('deleteCharacter', () => {
    it('removes the character and its bases and makes the first remaining one active', () => {
      const bases: CharacterBases = { baseLevel: 1, bases: [] };
      // Cy is both active and deleted, so the flag has to move; Bo has no bases, which leaves a
      // single key after the delete.
      const before = stateWith([character('a', 'Ann'), character('b', 'Bo'), character('c', 'Cy', true)], {
        bases: { a: bases, c: bases },
      });
      const after = reduce(before, deleteCharacter('c'));
      expect(names(after)).toEqual(['Ann', 'Bo']);
      expect(active(after)).toEqual(['a']);
      expect(Object.keys(after.bases)).toEqual(['a']);
      // The fast-travel list goes with its character, so no entry stays behind under a deleted id.
      expect(after.fastTravelPoints).not.toHaveProperty('c');
    });

    it('deleting the last character leaves nobody', () => {
      const after = reduce(stateWith([character('a', 'Ann', true)]), deleteCharacter('a'));
      expect(after.characters).toEqual([]);
      expect(after.bases).toEqual({});
    });
  });

  it('updateBases keeps its own copy of the record', () => {
    const record: CharacterBases = {
      baseLevel: 2,
      bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'lamball', level: 0 }] }],
    };
    const after = reduce(initialCharacterState, updateBases({ cid: 'a', bases: record }));
    // Changes the caller's record after the dispatch, once in a nested list and once at the top. A
    // shallow copy would let the added z2 show up in the state.
    record.bases[0].assignedZibs.push({ id: 'z2', zibID: 'other', level: 0 });
    record.baseLevel = 5;
    expect(after.bases.a).toEqual({
      baseLevel: 2,
      bases: [{ id: 'b1', name: 'Camp', assignedZibs: [{ id: 'z1', zibID: 'lamball', level: 0 }] }],
    });
  });

  describe('updateFastTravel', () => {
    const before = stateWith([character('a', 'Ann', true)], { fastTravelPoints: { a: ['(1,1)', '(2,2)'] } });

    // One action does both jobs: (3,3) is not in the list and goes to the end, (1,1) is there and
    // is taken out.
    it('appends a new point and removes a present one', () => {
      expect(reduce(before, updateFastTravel({ cid: 'a', fid: '(3,3)' })).fastTravelPoints.a).toEqual([
        '(1,1)',
        '(2,2)',
        '(3,3)',
      ]);
      expect(reduce(before, updateFastTravel({ cid: 'a', fid: '(1,1)' })).fastTravelPoints.a).toEqual([
        '(2,2)',
      ]);
    });

    it('toggling twice gives back the earlier content and order', () => {
      const twice = [1, 2].reduce(
        (state) => reduce(state, updateFastTravel({ cid: 'a', fid: '(1,1)' })),
        before,
      );
      // The first toggle removes (1,1) and leaves (2,2); the second appends it, so a point that
      // was already there comes back at the end.
      expect(twice.fastTravelPoints.a).toEqual(['(2,2)', '(1,1)']);
      const back = [1, 2].reduce(
        (state) => reduce(state, updateFastTravel({ cid: 'a', fid: '(9,9)' })),
        before,
      );
      // A point that was not there is appended and then removed, which leaves the list exactly as
      // it began.
      expect(back.fastTravelPoints.a).toEqual(['(1,1)', '(2,2)']);
    });

    // The initial state has no list under x, so the reducer has to create one before it adds the
    // point.
    it('starts a list for a character that has none instead of failing', () => {
      const after = reduce(initialCharacterState, updateFastTravel({ cid: 'x', fid: '(1,1)' }));
      expect(after.fastTravelPoints.x).toEqual(['(1,1)']);
    });
  });
});

describe('cloneJSON', () => {
  it('copies deeply and drops values without a JSON form', () => {
    // Holds one value of each kind that matters: nested objects and arrays, which are copied, and
    // an undefined and a function, which JSON leaves out.
    const source = { a: { b: [1, { c: 'x' }] }, skip: undefined, fn: () => 1 };
    const copy = cloneJSON(source);
    expect(copy).toEqual({ a: { b: [1, { c: 'x' }] } });
    expect(copy).not.toHaveProperty('fn');
    // Equal content is not enough: the inner array must be a new one, so that changing the copy
    // cannot reach the source.
    expect(copy.a.b).not.toBe(source.a.b);
  });
});
