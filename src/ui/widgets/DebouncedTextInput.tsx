import debounce from 'lodash.debounce';
import { useEffect, useRef, useState } from 'react';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';

export const APPLY_DELAY_MS = 350;

// The very first field drawn after start applies nothing until the user types:
// its caller's state already holds the starting text.
let firstHandOverPending = true;

export type DebouncedTextInputProps = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'onClearPress'> & {
  applySearch: (text: string) => void;
  value?: string;
};

export function DebouncedTextInput({ applySearch, value, ...rest }: DebouncedTextInputProps) {
  const [text, setText] = useState(value ?? '');
  // Made once with the first applySearch; callers pass state updaters, so that is enough.
  const [debouncedApply] = useState(() => debounce((next: string) => applySearch(next), APPLY_DELAY_MS));
  const latestApply = useRef(applySearch);

  useEffect(() => {
    latestApply.current = applySearch;
  }, [applySearch]);

  useEffect(() => {
    if (firstHandOverPending) {
      firstHandOverPending = false;
      return;
    }
    debouncedApply(text);
  }, [text, debouncedApply]);

  // A late apply would only touch the state of a screen that is gone.
  useEffect(() => () => debouncedApply.cancel(), [debouncedApply]);

  const onClearPress = () => {
    setText('');
    latestApply.current('');
  };

  return <AppTextInput {...rest} value={text} onChangeText={setText} onClearPress={onClearPress} />;
}
