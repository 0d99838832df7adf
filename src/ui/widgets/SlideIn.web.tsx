import { useMemo } from 'react';
import { View } from 'react-native';

import type { SlideInComponent } from './SlideIn.types';

// The slide as a style animation of the browser's own, so the web build needs no animation library
// for it. It starts a window's width to the left, as the phones' slide does, and holds that place
// through its delay.
const SLIDE = {
  animationKeyframes: { '0%': { transform: 'translateX(-100vw)' }, '100%': { transform: 'translateX(0)' } },
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as object;

/**
 * Content that slides in from the left when it first shows. A page is removed from a browser's stack
 * at once, so the slide out of a leaving page would never be seen; there is none.
 */
export const SlideIn: SlideInComponent = ({ children, enter }) => {
  const { delay, duration } = enter;
  const style = useMemo(
    () => [SLIDE, { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as object],
    [delay, duration],
  );
  return <View style={style}>{children}</View>;
};
