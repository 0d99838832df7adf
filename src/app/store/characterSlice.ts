/*
 * Keeps the characters, their bases and their fast-travel lists in one Redux slice, the last two
 * as maps under a character's id. The reducers are pure functions of the old state and the
 * payload, and createSlice makes the exported actions from them. That id is the only tie between
 * the list and the maps, so saving or deleting a character has to touch more than the list.
 */
import { type Draft, type PayloadAction, createSlice, current } from '@reduxjs/toolkit';

import { cloneJSON } from './cloneJSON';
import { hasOwn, ownEntry, withEntry, withoutEntry } from './ownKeys';

export enum StatusStore {
  Uninit = 'uninitialised',
  Loading = 'loading',
  Success = 'succeeded',
  Failure = 'failed',
}

export interface Character {
  id: string;
  name: string;
  level: number;
  isActive: boolean;
  /** Zibs per base; readers take 15 when it is absent. */
  numZibs?: number;
}

export interface AssignedZib {
  id: string;
  zibID: string;
  level: number;
}

export interface CharacterBaseData {
  id: string;
  name: string;
  assignedZibs: AssignedZib[];
}

export interface CharacterBases {
  baseLevel: number;
  bases: CharacterBaseData[];
}

export interface CharacterState {
  status: StatusStore;
  characters: Character[];
  /**
   * Keyed by character id. A character has no entry here until updateBases gives it one, whereas
   * updateCharacter makes a fast-travel list at once.
   */
  bases: Record<string, CharacterBases>;
  fastTravelPoints: Record<string, string[]>;
  error: null;
}

export const initialCharacterState: CharacterState = {
  status: StatusStore.Uninit,
  characters: [],
  bases: {},
  fastTravelPoints: {},
  error: null,
};

// Plain code-unit order, case-sensitive; equal names have no defined order.
const byName = (a: Character, b: Character) => (a.name < b.name ? -1 : 1);

// Each action works on a plain copy of the state and gives a new one; the ids it is given are
// looked up and stored as own keys only (ownKeys), so a built-in name is an ordinary id.
type Reduce<P> = (state: CharacterState, payload: P) => CharacterState;
/**
 * The draft itself is never changed: Immer takes a returned value as the whole next state, but
 * throws when a reducer both changes its draft and returns something else.
 */
const plain =
  <P>(reduce: Reduce<P>) =>
  (draft: Draft<CharacterState>, action: PayloadAction<P>): CharacterState =>
    reduce(current(draft) as CharacterState, action.payload);

export const characterSlice = createSlice({
  name: 'character',
  initialState: initialCharacterState,
  reducers: {
    updateActive: plain<{ cid?: string }>((state, { cid }) => ({
      ...state,
      characters: state.characters.map((character) => ({
        ...character,
        isActive: cid !== undefined && character.id === cid,
      })),
    })),
    updateCharacter: plain<Character>((state, saved) => {
      // Taking the old entry out first lets one action both add and replace: saving b into [a, b]
      // sorts [a, new b], so an id never doubles.
      const others = state.characters.filter((character) => character.id !== saved.id);
      return {
        ...state,
        fastTravelPoints: hasOwn(state.fastTravelPoints, saved.id)
          ? state.fastTravelPoints
          : withEntry<string[]>(state.fastTravelPoints, saved.id, []),
        characters: [...others, { ...saved }]
          .sort(byName)
          .map((character) => ({ ...character, isActive: character.id === saved.id })),
      };
    }),
    deleteCharacter: plain<string>((state, id) => {
      // The maps lose their entries along with the character; a later character saved under the
      // same id would otherwise inherit them, since updateCharacter keeps a list it finds.
      const characters = state.characters.filter((character) => character.id !== id);
      return {
        ...state,
        characters: characters.map((character, index) =>
          index === 0 ? { ...character, isActive: true } : character,
        ),
        bases: withoutEntry(state.bases, id),
        fastTravelPoints: withoutEntry(state.fastTravelPoints, id),
      };
    }),
    updateBases: plain<{ cid: string; bases: CharacterBases }>((state, { cid, bases }) => ({
      ...state,
      bases: withEntry(state.bases, cid, cloneJSON(bases)),
    })),
    updateFastTravel: plain<{ cid: string; fid: string }>((state, { cid, fid }) => {
      const unlocked = ownEntry(state.fastTravelPoints, cid) ?? [];
      // The same action marks and unmarks: with ['(1,2)'], the id '(1,2)' gives [] and '(3,4)'
      // gives both.
      const next = unlocked.includes(fid) ? unlocked.filter((id) => id !== fid) : [...unlocked, fid];
      return { ...state, fastTravelPoints: withEntry(state.fastTravelPoints, cid, next) };
    }),
  },
});

export const { updateActive, updateCharacter, deleteCharacter, updateBases, updateFastTravel } =
  characterSlice.actions;
