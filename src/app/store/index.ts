export {
  StatusStore,
  characterSlice,
  deleteCharacter,
  initialCharacterState,
  updateActive,
  updateBases,
  updateCharacter,
  updateFastTravel,
} from './characterSlice';
export type {
  AssignedZib,
  Character,
  CharacterBaseData,
  CharacterBases,
  CharacterState,
} from './characterSlice';
export { isBlankName, limitName, NAME_MAX_CHARACTERS, nameCharacters } from './characterName';
export { cloneJSON } from './cloneJSON';
export { type FormDraft, type FormDrafts, NEW_CHARACTER_DRAFT } from './formDrafts';
export { hasOwn, ownEntry, stableJSON } from './ownKeys';
export { useStoreSession } from './useStoreSession';
export type { AppDispatch, AppStore } from './createAppStore';
export { type RootState, takeOverStoredState } from './rootReducer';
export { selectActive, selectBases, selectCharacters, selectFastTravel } from './selectors';
export { persistor, store } from './store';
export { useActive } from './useActive';
export { useAppDispatch } from './useAppDispatch';
export { useAppSelector } from './useAppSelector';
export { useBases } from './useBases';
export { useCharacters } from './useCharacters';
export { useFastTravel } from './useFastTravel';
