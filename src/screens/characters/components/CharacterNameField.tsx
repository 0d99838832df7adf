import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import { DebouncedTextInput } from '@/ui';
import { limitName, NAME_MAX_CHARACTERS, nameCharacters } from '@/screens/characters/helpers/characterName';

export interface CharacterNameFieldProps {
  initialName: string;
  /** The name, 350 ms after the last change, or at once when cleared. */
  applyName: (name: string) => void;
  /** Every change as it is typed, so a save right after typing keeps the last keystrokes. */
  onTyped: (text: string) => void;
}

/**
 * The character-name field. Its limit counts characters as a reader sees them, so an emoji or a
 * letter with combining marks is one character, not the several code units the platform's own limit
 * would count (which would cut such names short, or split a character in two).
 */
export function CharacterNameField({ initialName, applyName, onTyped }: CharacterNameFieldProps) {
  const { t } = useAppTranslation();
  const [typed, setTyped] = useState(initialName);
  // A text pasted past the limit restarts the field with the text cut to the limit.
  const [field, setField] = useState({ key: 0, start: initialName });

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = event.nativeEvent.text;
    const limited = limitName(text);
    if (limited !== text) setField((prev) => ({ key: prev.key + 1, start: limited }));
    setTyped(limited);
    onTyped(limited);
  };

  // At the limit, the field takes no more input than it holds.
  const full = nameCharacters(typed).length >= NAME_MAX_CHARACTERS;

  return (
    <DebouncedTextInput
      key={field.key}
      value={field.start}
      title={t(TransKeys.CharacterNameFormTitle)}
      placeholder={t(TransKeys.CharacterNamePlaceholder)}
      maxLength={full ? typed.length : undefined}
      testID="APPTEXTINPUT_CHARACTER_NAME"
      onChange={onChange}
      applySearch={(name) => {
        onTyped(name);
        applyName(name);
      }}
    />
  );
}
