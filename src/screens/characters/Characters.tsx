import { cloneJSON, useActive, useBases } from '@/app';
import { ScreenRoot } from '@/ui';
import { CharacterForm } from './components/CharacterForm';

/** The characters tab: the form for the active character, or for a new one when none is active. */
export function Characters() {
  const active = useActive();
  const bases = useBases();
  const stored =
    active && Object.prototype.hasOwnProperty.call(bases, active.id) ? bases[active.id] : undefined;
  return (
    <ScreenRoot>
      {/* A change of the active character starts a fresh form from fresh copies. */}
      <CharacterForm
        key={active?.id ?? ''}
        initialCharacter={active ? cloneJSON(active) : undefined}
        initialBases={stored ? cloneJSON(stored) : undefined}
      />
    </ScreenRoot>
  );
}
