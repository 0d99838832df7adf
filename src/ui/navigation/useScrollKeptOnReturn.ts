import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollKeptOnReturn<T> {
  ref: RefObject<T | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// How many frames a return keeps trying: the list shows again a frame or two after the focus.
const RESTORE_FRAMES = 30;

/**
 * The web hides a list under a pushed page, and a browser forgets the scroll offset of a hidden
 * element: the list remembers where the reader left it and goes back there on return.
 */
export function useScrollKeptOnReturn<T extends OffsetScrollable>(): ScrollKeptOnReturn<T> {
  const navigation = useNavigation();
  const ref = useRef<T>(null);
  const offset = useRef(0);
  // The offset being restored: until the list reports it, the reset to the top does not count.
  const pending = useRef<number | undefined>(undefined);

  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      if (offset.current <= 0) return;
      pending.current = offset.current;
      let left = RESTORE_FRAMES;
      const attempt = () => {
        if (pending.current === undefined) return;
        ref.current?.scrollToOffset({ offset: pending.current, animated: false });
        left -= 1;
        if (left > 0) frame = requestAnimationFrame(attempt);
        else pending.current = undefined;
      };
      attempt();
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!navigation.isFocused()) return;
      const y = event.nativeEvent.contentOffset.y;
      if (pending.current !== undefined) {
        if (Math.abs(y - pending.current) > 1) return;
        pending.current = undefined;
      }
      offset.current = y;
    },
    [navigation],
  );

  return { ref, onScroll };
}
