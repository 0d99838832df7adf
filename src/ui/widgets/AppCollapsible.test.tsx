/*
 * Walks one collapsible through shut, open and shut again, checking body and chevron after each
 * press. The body is looked up by its text, which must be absent from the tree while shut, not
 * merely hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { IconFont } from '@/ui/theme/iconFont';
import { THEMES } from '@/ui/theme/themes';
import { AppCollapsible } from './AppCollapsible';

/**
 * The component is rendered without a theme wrapper, so the colours expected are those of the dark
 * theme.
 */
const { colors } = THEMES.dark;
/**
 * Reads the props afresh on each call, and throws unless exactly one icon is drawn.
 */
const glyph = () => screen.UNSAFE_getByType(IconFont).props;

describe('AppCollapsible', () => {
  beforeAll(loadIconFont);

  it('starts shut, and each press toggles the body and the chevron', () => {
    render(
      <AppCollapsible title="Filters" testID="Filters">
        <Text>body</Text>
      </AppCollapsible>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(glyph()).toMatchObject({ name: 'chevron-down', color: colors.onSecondary });

    fireEvent.press(screen.getByTestId('APPCOLLAPSIBLE_Filters'));
    screen.getByText('body');
    expect(glyph()).toMatchObject({ name: 'chevron-right', color: colors.primary });

    fireEvent.press(screen.getByTestId('APPCOLLAPSIBLE_Filters'));
    expect(screen.queryByText('body')).toBeNull();
    expect(glyph()).toMatchObject({ name: 'chevron-down', color: colors.onSecondary });
  });
});
