/*
 * Checks the web hook under fake timers, so the test decides when the animation frame fires: a
 * plain rerender must leave the value false, and only running the pending frame turns it true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame.web';

describe('useAfterFirstFrame on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false on the first draw and true, for good, after the next frame', () => {
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    rerender({});
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });
});
