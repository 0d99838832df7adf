/*
 * Picks single parts out of the root state; the path repeats `characters` because the root reducer
 * mounts the slice under that key.
 */
import type { RootState } from './rootReducer';

/**
 * Undefined when no character is active.
 */
export const selectActive = (state: RootState) => state.characters.characters.find((c) => c.isActive);
export const selectCharacters = (state: RootState) => state.characters.characters;
export const selectBases = (state: RootState) => state.characters.bases;
export const selectFastTravel = (state: RootState) => state.characters.fastTravelPoints;
