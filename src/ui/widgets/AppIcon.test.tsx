/*
 * Checks the icon's three decisions: whether it reacts to a press, which glyph and colour it
 * draws, and at what size. The first two run as tables, one row per combination of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { IconFont } from '@/ui/theme/iconFont';
import { THEMES } from '@/ui/theme/themes';
import { AppIcon } from './AppIcon';

const { colors, iconSizes } = THEMES.dark;
/**
 * Looks at what reaches the font component, since the glyph itself has no text a query could use.
 */
const glyph = () => screen.UNSAFE_getByType(IconFont).props;

describe('AppIcon', () => {
  beforeAll(loadIconFont);

  // The third row is the odd one: an explicit false counts as enabled even though there is nothing
  // to call.
  it.each([
    ['onPress and no disabled', true, undefined, true],
    ['onPress and disabled true', true, true, false],
    ['no onPress and disabled false', false, false, true],
    ['neither', false, undefined, false],
  ])('with %s: enabled is %p', (_case, withPress, disabled, enabled) => {
    const onPress = withPress ? jest.fn() : undefined;
    render(<AppIcon iconName="clear" size="sm" onPress={onPress} disabled={disabled} testID="X" />);
    const touchable = screen.getByTestId('APPICON_X');
    expect(touchable).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    fireEvent.press(touchable);
    // Rows without a handler have nothing to count; for them the accessibility state above is the
    // whole check.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // An explicit colour must win over the theme's, while focus still decides between the filled and
  // the outlined star.
  it.each([
    [true, undefined, 'star', colors.primary],
    [false, undefined, 'star-outline', colors.onSecondary],
    [false, '#123456', 'star-outline', '#123456'],
  ])('star focused=%p colour=%p draws %p in %p', (focused, color, name, expected) => {
    render(<AppIcon iconName="star" size="sm" focused={focused} color={color} />);
    expect(glyph()).toMatchObject({ name, color: expected });
  });

  // The size is compared with the theme's raw number, so any scaling of the glyph would fail here.
  it('draws the glyph at the unscaled icon size and an optional title above it', () => {
    render(<AppIcon iconName="email" size="md" title="Mail" />);
    expect(glyph().size).toBe(iconSizes.md);
    screen.getByText('Mail');
  });
});
