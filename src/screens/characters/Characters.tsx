import { useSyncExternalStore } from 'react';

import {
  cloneJSON,
  NEW_CHARACTER_DRAFT,
  ownEntry,
  useActive,
  useBases,
  useCharacters,
  useStoreSession,
} from '@/app';
import { ScreenRoot } from '@/ui';
import { CharacterForm } from './components/CharacterForm';

/**
 * The characters tab: the form for the active character, or for a new one when none is active. A form
 * with unsaved edits stays while another window changes the active character.
 */
export function Characters() {
  const active = useActive();
  const characters = useCharacters();
  const bases = useBases();
  const { drafts } = useStoreSession();
  const pinned = useSyncExternalStore(drafts.subscribe, drafts.pinned);
  const key = pinned ?? active?.id ?? NEW_CHARACTER_DRAFT;
  const character = key === NEW_CHARACTER_DRAFT ? undefined : characters.find((c) => c.id === key);
  const stored = character ? ownEntry(bases, character.id) : undefined;
  return (
    <ScreenRoot>
      {/* Another character starts a fresh form from fresh copies, or from its unsaved edits. */}
      <CharacterForm
        key={key}
        draftKey={key}
        initialCharacter={character ? cloneJSON(character) : undefined}
        initialBases={stored ? cloneJSON(stored) : undefined}
      />
    </ScreenRoot>
  );
}
