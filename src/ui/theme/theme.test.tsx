/*
 * Checks how the theme reaches a widget and what the dark set holds. A small probe prints the
 * scheme and blur it reads from context, so one line of text shows which theme object arrived. The
 * remaining tests read the dark set directly or draw text widgets and look at the font they end up
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ScreenNames, TAB_LIST } from '@/ui/navigation/ScreenNames';
import { AppHeader } from '@/ui/widgets/AppHeader';
import { AppText } from '@/ui/widgets/AppText';
import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';
import { THEMES } from './themes';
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
    // A copy, because the dark set is shared and writing to it would reach the other tests.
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
    // Only the element is passed again; the wrapper has to supply the theme a second time.
    view.rerender(<SchemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark:3');
  });
});

describe('THEMES.dark', () => {
  const dark = THEMES.dark;

  it('holds only colour tokens of seven characters, so opacity suffixes make valid colours', () => {
    // The two nested groups are taken out so that the roles left over are plain strings and can be
    // checked in one loop.
    const { rarity, zarnhold, ...roles } = dark.colors;
    for (const colour of [...Object.values(roles), ...Object.values(rarity), ...Object.values(zarnhold)]) {
      expect(colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    // Seven characters plus two make #RRGGBBAA: 66 is 102 of 255, an opacity of 40%.
    expect(`${dark.colors.surface}66`).toBe('#0A131666');
  });

  it('keys rarity colours by the Rarity values, not the member names', () => {
    // The looser type lets the test ask for a key the theme's own type does not have.
    const rarity = dark.colors.rarity as Record<string, string | undefined>;
    expect(rarity.Common).toBeUndefined();
    expect(rarity.RarityVeryBad).toBe('#081010');
    expect(rarity.RarityCustomRed).toBe('#f83d3d');
  });

  it('has a tab icon for every tab route, looked up by route name', () => {
    const icons = dark.icons as Record<string, { focused: string } | undefined>;
    for (const route of TAB_LIST) expect(icons[route]).toBeDefined();
    expect(icons[ScreenNames.Characters]?.focused).toBe('account');
    // The route name is written out here, so a change to the string itself is noticed.
    expect(icons.worldssetting_difficultycustomsettingbutton?.focused).toBe('cog-outline');
  });

  it('draws body text in the regular Oxanium cut and headings in the medium one', () => {
    render(
      <>
        <AppText testID="BODY">body</AppText>
        <AppHeader testID="HEADING">heading</AppHeader>
      </>,
    );
    expect(screen.getByTestId('BODY')).toHaveStyle({ fontFamily: 'Oxanium-Regular' });
    expect(screen.getByTestId('HEADING')).toHaveStyle({ fontFamily: 'Oxanium-Medium' });
  });
});
