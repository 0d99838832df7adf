// Public module of the shell: screens reach the header, the settings and the store only through here.
export { DropdownCharacters } from './header/DropdownCharacters';
export { NavBar } from './header/NavBar';
export { lazyScreen } from './router/lazyScreen';
export type { AppSettings } from './settings/AppSettings';
export { SettingsContext } from './settings/SettingsContext';
export { useAppSettings } from './settings/useAppSettings';
export { reportFirstScreenPainted } from './splash/firstScreenPainted';
export {
  NAME_MAX_CHARACTERS,
  NEW_CHARACTER_DRAFT,
  StatusStore,
  cloneJSON,
  hasOwn,
  isBlankName,
  limitName,
  nameCharacters,
  ownEntry,
  stableJSON,
  takeOverStoredState,
  useStoreSession,
  deleteCharacter,
  initialCharacterState,
  selectActive,
  selectBases,
  selectCharacters,
  selectFastTravel,
  updateActive,
  updateBases,
  updateCharacter,
  updateFastTravel,
  useActive,
  useAppDispatch,
  useAppSelector,
  useBases,
  useCharacters,
  useFastTravel,
} from './store';
export type {
  AppDispatch,
  AppStore,
  AssignedZib,
  Character,
  CharacterBaseData,
  CharacterBases,
  CharacterState,
  FormDraft,
  FormDrafts,
  RootState,
} from './store';
