import { useMemo } from 'react';

import { TransKeys, useAppTranslation } from '@/translation';
import { type AppDropdownItem, type AppNavigation, AppDropdown, ScreenNames } from '@/ui';
import { updateActive, useActive, useAppDispatch, useCharacters } from '@/app/store';

/** The picker value of the entry that starts a new character. */
export const NEW_CHARACTER = 'New character';

export interface DropdownCharactersProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  testIDPrefix?: string;
}

/** Switches the active character, or opens the characters tab on a blank form. */
export function DropdownCharacters({
  open,
  setOpen,
  navigation,
  testIDPrefix = '',
}: DropdownCharactersProps) {
  const { t } = useAppTranslation();
  const active = useActive();
  const characters = useCharacters();
  const dispatch = useAppDispatch();

  const items = useMemo<AppDropdownItem[]>(
    // The create entry comes first, so it is in reach however many characters follow.
    () => [
      {
        value: NEW_CHARACTER,
        label: t(TransKeys.DropdownOptionCreateCharacter),
        testID: `DD_ITEM_${NEW_CHARACTER}`,
      },
      ...characters.map((c) => ({ value: c.id, label: c.name, testID: `DD_ITEM_${c.name}` })),
    ],
    [characters, t],
  );

  if (characters.length === 0) return null;

  const current = active?.id ?? '';

  return (
    <AppDropdown
      title={t(TransKeys.DropdownActiveTitle)}
      value={current}
      items={items}
      open={open}
      setOpen={setOpen}
      listMode="MODAL"
      testID={`${testIDPrefix}DROPDOWN_CHARACTERS`}
      setValue={(update) => {
        const chosen = update(current);
        if (chosen === NEW_CHARACTER) {
          navigation.navigate(ScreenNames.Characters);
          dispatch(updateActive({}));
        } else {
          dispatch(updateActive({ cid: chosen }));
        }
      }}
    />
  );
}
