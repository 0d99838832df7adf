import { useEffect, useRef, useState } from 'react';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { debounce } from './debounce';
import { useTakeStartTextGate } from './StartTextGate';

export const APPLY_DELAY_MS = 350;

export type DebouncedTextInputProps = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'onClearPress'> & {
  applySearch: (text: string) => void;
  value?: string;
};

export function DebouncedTextInput({ applySearch, value, ...rest }: DebouncedTextInputProps) {
  const [text, setText] = useState(value ?? '');
  // Made once with the first applySearch; callers pass state updaters, so that is enough.
  const [debouncedApply] = useState(() => debounce((next: string) => applySearch(next), APPLY_DELAY_MS));
  const latestApply = useRef(applySearch);
  // The text last handed to the wait, so that only a change starts it again.
  const handedOver = useRef(text);
  const takeStartTextGate = useTakeStartTextGate();

  useEffect(() => {
    latestApply.current = applySearch;
  }, [applySearch]);

  // The starting text, once after the first draw.
  useEffect(() => {
    if (takeStartTextGate()) return;
    debouncedApply(handedOver.current);
  }, [debouncedApply, takeStartTextGate]);

  // A late apply would only touch the state of a screen that is gone.
  useEffect(() => () => debouncedApply.cancel(), [debouncedApply]);

  // Handed over as the text changes, not after the field has drawn it: the wait runs from the edit.
  const changeText = (next: string) => {
    setText(next);
    if (next === handedOver.current) return;
    handedOver.current = next;
    debouncedApply(next);
  };

  const onClearPress = () => {
    changeText('');
    latestApply.current('');
  };

  return <AppTextInput {...rest} value={text} onChangeText={changeText} onClearPress={onClearPress} />;
}
