import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ScreenNames, TAB_LIST } from '@/ui/navigation/ScreenNames';
import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';
import { BORDER_RADIUS, INPUT_HEIGHT, INPUT_SMALL_HEIGHT, THEMES } from './themes';
import { useAppTheme } from './useAppTheme';

function SchemeProbe() {
  const theme = useAppTheme();
  return <Text testID="probe">{`${theme.scheme}:${theme.imageBlur}`}</Text>;
}

describe('useAppTheme', () => {
  it('gives the dark set where no provider stands above', () => {
    render(<SchemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark:0');
  });

  it('gives the provided set under a provider', () => {
    const blurred: AppTheme = { ...THEMES.dark, imageBlur: 8 };
    render(
      <ThemeContext.Provider value={blurred}>
        <SchemeProbe />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark:8');
  });

  it('reads the theme of the shared test wrapper, which keeps it across rerenders', () => {
    const view = renderWithProviders(<SchemeProbe />, { theme: { ...THEMES.dark, imageBlur: 3 } });
    expect(screen.getByTestId('probe')).toHaveTextContent('dark:3');
    view.rerender(<SchemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark:3');
  });
});

describe('THEMES.dark', () => {
  const dark = THEMES.dark;

  it('holds only colour tokens of seven characters, so opacity suffixes make valid colours', () => {
    const { rarity, zarnhold, ...roles } = dark.colors;
    for (const colour of [...Object.values(roles), ...Object.values(rarity), ...Object.values(zarnhold)]) {
      expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    expect(`${dark.colors.surface}66`).toBe('#0A131666');
  });

  it('keys rarity colours by the Rarity values, not the member names', () => {
    const rarity = dark.colors.rarity as Record<string, string | undefined>;
    expect(rarity.Common).toBeUndefined();
    expect(rarity.RarityVeryBad).toBe('#081010');
    expect(rarity.RarityCustomRed).toBe('#f83d3d');
  });

  it('has a tab icon for every tab route, looked up by route name', () => {
    const icons = dark.icons as Record<string, { focused: string } | undefined>;
    for (const route of TAB_LIST) expect(icons[route]).toBeDefined();
    expect(icons[ScreenNames.Characters]?.focused).toBe('account');
    expect(icons.worldssetting_difficultycustomsettingbutton?.focused).toBe('cog-outline');
  });

  it('addresses the four Oxanium cuts and the layout constants', () => {
    expect(dark.fonts.family).toEqual({
      main: 'Oxanium-Regular',
      thin: 'Oxanium-Thin',
      bold: 'Oxanium-Bold',
      title: 'Oxanium-Medium',
    });
    expect([BORDER_RADIUS, INPUT_HEIGHT, INPUT_SMALL_HEIGHT, dark.borderRadius]).toEqual([4, 44, 32, 4]);
  });
});
