/*
 * Renders the small widgets one at a time and checks the flattened styles, ids and press handling
 * they end up with. No theme provider is put around them, yet the expected colours and fonts are
 * those of the dark theme, so the tests rest on the widgets drawing in it by default. Scaled
 * lengths are compared with closeTo, because the window's factor leaves fractions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LOAD_METRICS, moderateScale } from '@/ui/scaling/createScaledStyleSheet';
import { THEMES } from '@/ui/theme/themes';
import { AppDivider } from './AppDivider';
import { AppHeader } from './AppHeader';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Chip } from './Chip';
import { FilterButton } from './FilterButton';
import { Spacer, SpacerLittle } from './Spacer';
import { SurfaceWithHeader } from './SurfaceWithHeader';

const { colors, fonts } = THEMES.dark;
/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The test window is 750 wide, so sizes scale as on a 430-wide phone: 14 units draw as 14.96.
const main = expect.closeTo(14.96, 2);

describe('Spacer and SpacerLittle', () => {
  it.each([
    ['no flags', {}, { marginRight: main, marginLeft: main, marginTop: main }],
    [
      'marginBottom',
      { marginBottom: true },
      { marginRight: main, marginLeft: main, marginTop: main, marginBottom: main },
    ],
    ['marginTop false', { marginTop: false }, { marginRight: main, marginLeft: main }],
    ['no sides', { marginLeft: false, marginRight: false }, { marginTop: main }],
  ])('Spacer with %s', (_name, flags, expected) => {
    render(<Spacer testID="S" {...flags} />);
    // toEqual rejects a margin that is not listed, so the row without flags also proves that the
    // bottom margin is off by default while the other three are on.
    expect(styleOf('S')).toEqual(expected);
  });

  it('SpacerLittle uses 4-unit margins and takes no test id', () => {
    // The same factor as for 14 units: 14.96 / 14 is about 1.069, and 4 times that is 4.27.
    const little = expect.closeTo(4.27, 2);
    render(
      <SpacerLittle>
        <Text testID="inner">x</Text>
      </SpacerLittle>,
    );
    // The spacer's view has no id to look up, so it is reached from the child, two steps up the
    // rendered tree. A wrapper added between them would make this find another element.
    const view = screen.getByTestId('inner').parent!.parent!;
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      marginRight: little,
      marginLeft: little,
      marginTop: little,
    });
    expect(view.props.testID).toBeUndefined();
  });
});

describe('AppText and AppHeader', () => {
  it.each([
    [undefined, colors.onPrimary],
    ['background', colors.onBackground],
    ['surface', colors.onSurface],
    ['error', colors.error],
  ] as const)('type %p draws in %p', (type, colour) => {
    render(
      <AppText testID="T" type={type}>
        x
      </AppText>,
    );
    expect(styleOf('T').color).toBe(colour);
  });

  // The cast gets a value past the compiler that the prop's type forbids. The fallback is the
  // colour a text without a type has.
  it('an unknown type leaves the base colour', () => {
    render(
      <AppText testID="T" type={'nope' as never}>
        x
      </AppText>,
    );
    expect(styleOf('T').color).toBe(colors.onPrimary);
  });

  // With both flags set h2 wins over h4, and without a flag the size is that of heading1.
  it.each([
    ['h2 and h4', { h2: true, h4: true }, fonts.sizes.heading2],
    ['no flag', {}, fonts.sizes.heading1],
    ['h4', { h4: true }, fonts.sizes.heading4],
  ])('AppHeader with %s uses its size, in the title cut even when bold', (_name, flags, size) => {
    render(
      <AppHeader testID="H" bold {...flags}>
        x
      </AppHeader>,
    );
    // Bold is passed in each row, so the family check shows that it does not replace the title
    // font.
    expect(styleOf('H')).toMatchObject({
      fontSize: moderateScale(size, 0.4 * LOAD_METRICS.fontScale),
      fontFamily: fonts.family.title,
    });
  });
});

describe('surfaces and divider', () => {
  it.each([
    [undefined, colors.surface],
    ['transparent', 'transparent'],
  ])('SurfaceWithHeader with surfaceColor %p paints %p and keeps its corners', (surfaceColor, paint) => {
    render(
      <SurfaceWithHeader title="Drops" surfaceColor={surfaceColor}>
        <Text testID="body">b</Text>
      </SurfaceWithHeader>,
    );
    // getByText throws unless exactly one element matches, so this bare call is the check that the
    // title is drawn.
    screen.getByText('Drops');
    const surface = StyleSheet.flatten(screen.getByTestId('body').parent!.parent!.props.style);
    // The radius is exactly 4: corners are not scaled, or this would be about 4.27.
    expect(surface).toMatchObject({ backgroundColor: paint, borderRadius: 4 });
  });

  it('AppDivider draws a 1-unit line in the given colour or onBackground', () => {
    // The divider is the whole output, so the root of toJSON is the line itself and needs no id.
    const { rerender, toJSON } = render(<AppDivider />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.onBackground,
    });
    rerender(<AppDivider color="red" />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      borderBottomColor: 'red',
    });
  });
});

describe('pictures and toggles', () => {
  const source = { uri: 'x.png' };

  it('AppImage sizes scale with the window, unlike icon glyphs', () => {
    render(<AppImage testID="I" size="md" source={source} />);
    // 44 units at the test window's scale.
    expect(styleOf('I')).toEqual({ width: expect.closeTo(47.02, 2), height: expect.closeTo(47.02, 2) });
  });

  it('Chip prefixes its id and does not react without onPress', () => {
    const { rerender } = render(<Chip testID="ALL_ON">x</Chip>);
    expect(screen.getByTestId('CHIP_ALL_ON')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    const onPress = jest.fn();
    // Giving the same chip a handler shows that the disabled state follows the prop and is not
    // fixed at the first draw.
    rerender(
      <Chip testID="ALL_ON" onPress={onPress}>
        x
      </Chip>,
    );
    fireEvent.press(screen.getByTestId('CHIP_ALL_ON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'day_ON', colors.primary],
    [false, 'day_OFF', colors.secondary],
  ])('FilterButton lit=%p has id %p on %p and passes nothing to onPress', (isPrimary, id, background) => {
    const onPress = jest.fn();
    render(<FilterButton testIDPrefix="day" isPrimary={isPrimary} onPress={onPress} source={source} />);
    expect(styleOf(id)).toMatchObject({ backgroundColor: background, borderRadius: 4 });
    // The press carries an event on purpose: the check below demands a call without arguments, so
    // it fails if the button hands the event on.
    fireEvent.press(screen.getByTestId(id), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});
