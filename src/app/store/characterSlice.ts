import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { cloneJSON } from './cloneJSON';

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

export const characterSlice = createSlice({
  name: 'character',
  initialState: initialCharacterState,
  reducers: {
    updateActive(state, action: PayloadAction<{ cid?: string }>) {
      const { cid } = action.payload;
      state.characters.forEach((character) => {
        character.isActive = cid !== undefined && character.id === cid;
      });
    },
    updateCharacter(state, action: PayloadAction<Character>) {
      const saved = action.payload;
      const others = state.characters.filter((character) => character.id !== saved.id);
      state.fastTravelPoints[saved.id] ??= [];
      state.characters = [...others, { ...saved }]
        .sort(byName)
        .map((character) => ({ ...character, isActive: character.id === saved.id }));
    },
    deleteCharacter(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.characters = state.characters.filter((character) => character.id !== id);
      if (state.characters.length > 0) state.characters[0].isActive = true;
      delete state.bases[id];
      delete state.fastTravelPoints[id];
    },
    updateBases(state, action: PayloadAction<{ cid: string; bases: CharacterBases }>) {
      state.bases[action.payload.cid] = cloneJSON(action.payload.bases);
    },
    updateFastTravel(state, action: PayloadAction<{ cid: string; fid: string }>) {
      const { cid, fid } = action.payload;
      const unlocked = state.fastTravelPoints[cid] ?? [];
      state.fastTravelPoints[cid] = unlocked.includes(fid)
        ? unlocked.filter((id) => id !== fid)
        : [...unlocked, fid];
    },
  },
});

export const { updateActive, updateCharacter, deleteCharacter, updateBases, updateFastTravel } =
  characterSlice.actions;
