/* eslint-disable react/jsx-key -- the tables hold elements to render one at a time, not a list */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { THEMES } from '@/ui/theme/themes';
import { hitSlopFor, MIN_TOUCH_TARGET, textOf } from './accessibility';
import { AppButton } from './AppButton';
import { AppCollapsible } from './AppCollapsible';
import { AppHeader } from './AppHeader';
import { AppIcon } from './AppIcon';
import { AppSwitch } from './AppSwitch';
import { AppTabBarItem } from './AppTabBarItem';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { Chip } from './Chip';
import { FilterButton } from './FilterButton';
import { SurfaceWithHeader } from './SurfaceWithHeader';

const noop = () => undefined;
const picture = { uri: 'x.png' };

// Renders each control by itself and looks it up by role and name, as a screen reader would
// present it.
describe('the kit names its controls', () => {
  beforeAll(loadIconFont);

  // Each row holds the case name, the element, its role, its spoken name and the states it must
  // report.
  it.each<[string, ReactElement, string, string, Record<string, boolean>]>([
    ['a button by its title', <AppButton title="Save" onPress={noop} />, 'button', 'Save', {}],
    [
      'a disabled button',
      <AppButton title="Save" onPress={noop} disabled />,
      'button',
      'Save',
      { disabled: true },
    ],
    ['a busy button', <AppButton title="Save" onPress={noop} loading />, 'button', 'Save', { busy: true }],
    [
      'an icon by the label it is given',
      <AppIcon iconName="clear" size="sm" onPress={noop} accessibilityLabel="Clear" />,
      'button',
      'Clear',
      {},
    ],
    [
      'an icon by its title',
      <AppIcon iconName="email" size="xs" title="Mail" onPress={noop} />,
      'button',
      'Mail',
      {},
    ],
    [
      'a chip by its text',
      <Chip onPress={noop}>
        <AppText>All</AppText>
      </Chip>,
      'button',
      'All',
      {},
    ],
    [
      'a shut collapsible by its title',
      <AppCollapsible title="Filters" testID="Filters" />,
      'button',
      'Filters',
      { expanded: false },
    ],
    ['a heading', <AppHeader h3>Skills</AppHeader>, 'header', 'Skills', {}],
    ['a surface title', <SurfaceWithHeader title="Drops" />, 'header', 'Drops', {}],
    ['a switch by its row text', <AppSwitch value accessibilityLabel="Show dev" />, 'switch', 'Show dev', {}],
    [
      'a tab by its title, selected',
      <AppTabBarItem route={{ key: 'a', title: 'Basic' }} onPress={noop} focused />,
      'tab',
      'Basic',
      { selected: true },
    ],
  ])('%s', (_case, ui, role, name, state) => {
    render(ui);
    // The states are spread into the query as further conditions, so { disabled: true } has to
    // match, while an empty object checks role and name alone. getByRole throws when nothing, or
    // more than one element, matches.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  // The test renderer's state queries know a checked state only on checkboxes and switches.
  it.each<[string, ReactElement, string, boolean]>([
    [
      'a lit chip as a toggle',
      <Chip onPress={noop} selected>
        <AppText>All</AppText>
      </Chip>,
      'All',
      true,
    ],
    [
      'an unlit filter button as a toggle',
      <FilterButton
        testIDPrefix="F"
        isPrimary={false}
        onPress={noop}
        source={picture}
        accessibilityLabel="Night"
      />,
      'Night',
      false,
    ],
  ])('%s', (_case, ui, name, checked) => {
    render(ui);
    // Reads the state from the element's props. toMatchObject compares checked alone and lets
    // other state keys be present.
    expect(screen.getByRole('togglebutton', { name }).props.accessibilityState).toMatchObject({ checked });
  });

  it('a collapsible reports that it is open after a press', () => {
    render(<AppCollapsible title="Filters" testID="Filters" />);
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Queried afresh with expanded: true, so the press must change the reported state and leave
    // the role and name as they were.
    expect(screen.getByRole('button', { name: 'Filters', expanded: true })).toBeOnTheScreen();
  });

  it('a text field is named by its title, not by its example placeholder, and its clear icon by its action', () => {
    render(<AppTextInput title="Search" placeholder="Cherau..." value="" onClearPress={noop} testID="F" />);
    // toBe asks for the very same element: the label has to sit on the input itself, not on a view
    // around it.
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('F'));
    expect(screen.queryByLabelText('Cherau...')).toBeNull();
    // The field passes this name through the translation, so a new wording there has to be
    // followed here.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
  });

  it('an icon that does nothing is no control and its glyph is never read out', () => {
    render(<AppIcon iconName="star" size="sm" testID="STAR" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The icon gets no label and no onPress here, and must stay out of the accessibility tree.
    expect(screen.getByTestId('APPICON_STAR').props.accessible).toBe(false);
  });
});

// Checks the area that reacts to a touch: the drawn size plus the hitSlop on both sides.
describe('touch targets', () => {
  // One case per entry of the theme's icon sizes, with the key as size and the number as the drawn
  // edge. A size added to the theme is covered without a change here.
  it.each(Object.entries(THEMES.dark.iconSizes))('a pressable %s icon reaches 44 by 44', (size, edge) => {
    render(<AppIcon iconName="clear" size={size as never} onPress={noop} testID="I" />);
    // An icon that is large enough may carry no hitSlop, as hitSlopFor gives undefined for 44 by
    // 44; zeros then stand in so that the sums work.
    const slop = screen.getByTestId('APPICON_I').props.hitSlop ?? { top: 0, bottom: 0, left: 0, right: 0 };
    expect(edge + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(edge + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('a chip and a filter button reach 44 by 44 without being drawn larger', () => {
    render(
      <>
        <Chip onPress={noop} testID="C">
          <Text>All</Text>
        </Chip>
        <FilterButton testIDPrefix="F" isPrimary onPress={noop} source={picture} />
      </>,
    );
    const chip = screen.getByTestId('CHIP_C');
    // The height must come from hitSlop: a minHeight in the style would make the chip take up more
    // room.
    expect(StyleSheet.flatten(chip.props.style).minHeight).toBeUndefined();
    // 28 repeats DRAWN_HEIGHT of the chip, which is not exported, so change both together. With 8
    // above and 8 below, the sum is 28 + 16 = 44.
    expect(28 + chip.props.hitSlop.top + chip.props.hitSlop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The filter button is rendered lit, hence the _ON id. Its hitSlop is worked out from a single
    // edge, the small icon size, so this checks the width only.
    const filter = screen.getByTestId('F_ON').props.hitSlop;
    expect(THEMES.dark.iconSizes.sm + filter.left + filter.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it.each([
    [44, 44, undefined],
    [34, 34, { top: 5, bottom: 5, left: 5, right: 5 }],
    [64, 28, { top: 8, bottom: 8, left: 0, right: 0 }],
  ])('hitSlopFor(%p, %p)', (w, h, slop) => {
    // Half of what is lacking goes on each side: (44 - 34) / 2 = 5 and (44 - 28) / 2 = 8. A width
    // of 64 lacks nothing and gets 0, never a negative number. When both edges suffice the result
    // is undefined, not an object of zeros.
    expect(hitSlopFor(w, h)).toEqual(slop);
  });
});

// textOf supplies a chip's spoken name when no label is given, so its result is what a screen
// reader says.
describe('textOf', () => {
  it('joins the texts of a tree in reading order', () => {
    // The tree mixes a fragment, a custom component, a false child and a nested Text. The false
    // adds neither a word nor a second space, and the nested 3 follows the words of its parent,
    // with single spaces throughout.
    expect(
      textOf(
        <>
          <AppText>#1 - Cherau</AppText>
          {false}
          <Text>
            Lamp <Text>3</Text>
          </Text>
        </>,
      ),
    ).toBe('#1 - Cherau Lamp 3');
  });
});
