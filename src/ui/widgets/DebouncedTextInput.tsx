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
  const takeStartTextGate = useTakeStartTextGate();

  useEffect(() => {
    latestApply.current = applySearch;
  }, [applySearch]);

  useEffect(() => {
    if (takeStartTextGate()) return;
    debouncedApply(text);
  }, [text, debouncedApply, takeStartTextGate]);

  // A late apply would only touch the state of a screen that is gone.
  useEffect(() => () => debouncedApply.cancel(), [debouncedApply]);

  const onClearPress = () => {
    setText('');
    latestApply.current('');
  };

  return <AppTextInput {...rest} value={text} onChangeText={setText} onClearPress={onClearPress} />;
}
