/*
 * Checks that the blur launch argument reaches `useAppTheme` through the provider, and that the
 * theme object stays the same between draws. Each case parses raw arguments, wraps the hook in the
 * provider and reads the resulting tokens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { THEMES, useAppTheme } from '@/ui';
import { parseLaunchArguments } from '@/app/services/launchArguments/parseLaunchArguments';
import { ThemeProvider } from './ThemeProvider';

// The theme pieces alone, without the widgets of the kit.
jest.mock('@/ui', () => ({
  THEMES: jest.requireActual('@/ui/theme/themes').THEMES,
  ThemeContext: jest.requireActual('@/ui/theme/ThemeContext').ThemeContext,
  useAppTheme: jest.requireActual('@/ui/theme/useAppTheme').useAppTheme,
}));

describe('ThemeProvider', () => {
  it.each([
    ['absent', {}, 0],
    ['"8"', { imageBlur: '8' }, 8],
    ['"x"', { imageBlur: 'x' }, 0],
  ])('imageBlur %s gives the blur token %s', (_case, raw, blur) => {
    const args = parseLaunchArguments(raw);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider launchArguments={() => args}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current.imageBlur).toBe(blur);
    // The blurred theme is a shallow copy, so for "8" `imageBlur` differs while `colors` is still
    // the very same object.
    expect(result.current.colors).toBe(THEMES.dark.colors);
    // The shared set is never written.
    expect(THEMES.dark.imageBlur).toBe(0);
  });

  it('hands out the same theme object on every draw', () => {
    const args = parseLaunchArguments({ imageBlur: '8' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider launchArguments={() => args}>{children}</ThemeProvider>
    );
    const { result, rerender } = renderHook(() => useAppTheme(), { wrapper });
    const first = result.current;
    // The wrapper passes a new `launchArguments` arrow on each draw. The theme is memoised on the
    // blur number, 8 both times, so the object must survive.
    rerender({});
    expect(result.current).toBe(first);
  });
});
