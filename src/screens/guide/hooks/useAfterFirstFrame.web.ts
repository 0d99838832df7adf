import { useEffect, useState } from 'react';

import type { UseAfterFirstFrame } from './useAfterFirstFrame.types';

/**
 * Lets a screen commit its frame (tab bar, header, fields) first and its heavy part one frame later.
 * At start that frame is still under the boot splash's copy, so nobody sees the part missing.
 */
export const useAfterFirstFrame = (() => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    // The update made in the frame callback is drawn after that frame is painted.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, [painted]);
  return painted;
}) satisfies UseAfterFirstFrame;
