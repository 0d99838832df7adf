/*
 * Renders the habitats map against a made-up habitat table and reads the result back from the test
 * ids of its buttons and circles. Each Zib used stands for one shape of data, such as points only
 * at night, and goes through both ways of choosing a starting filter: mounting and picking. The
 * later cases cover pressing a filter button, the fallback Zib, Zibs without habitats and the
 * route-driven `Habitats` wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chooseZib } from '@test/chooseZib';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { ZIBS_LIST } from '@/catalogue';
import { Habitats } from './Habitats';
import { HabitatsMap } from './HabitatsMap';
import { type HabitatShape, shapeZibs } from './testing/habitatShapes';

// Jest lifts this call above the imports, so the factory must load what it needs through
// `requireActual` rather than use the imported names.
jest.mock('@/catalogue', () => {
  const actual = jest.requireActual('@/catalogue');
  const shapes = jest.requireActual('./testing/habitatShapes');
  // Only the habitat table is replaced. The Zib list stays real, so the table and `shapeZibs`
  // below start from the same Zibs and can agree on which one has which shape.
  return { ...actual, HABITATS_MAP: shapes.shapeTable(actual.ZIBS_LIST) };
});

const { byShape, other: OTHER } = shapeZibs(ZIBS_LIST);
const zibOf = (shape: HabitatShape) => byShape[shape];

/**
 * Keeps host nodes, whose type is a string, so a component that passes its test id down is not
 * counted twice. Results stay in render order, which the expectations rely on.
 */
const drawnIDs = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern)
    .filter((node) => typeof node.type === 'string')
    .map((node) => String(node.props.testID));
const buttons = () => drawnIDs(/^(day|night)_(ON|OFF)$/);
/**
 * A circle's id is the filter followed by the point's id, so `night(-5,7)` tells both the colour
 * in use and the place.
 */
const circles = () => drawnIDs(/^(day|night)\(/);
const NOTE = 'Must be found in dungeon, a raid, or bred';

describe('HabitatsMap', () => {
  setUpWidgetTests();

  // Mounted with a Zib the map starts on day whenever day or both has points; picked, on night whenever
  // night has points.
  it.each<[HabitatShape, string[], string[], string[], string[]]>([
    ['onlyBoth', ['day_ON', 'night_OFF'], ['day(0,0)'], ['day_ON', 'night_OFF'], ['day(0,0)']],
    ['onlyDay', ['day_ON'], ['day(1,2)'], ['day_ON'], ['day(1,2)']],
    ['onlyNight', ['night_ON'], ['night(-5,7)'], ['night_ON'], ['night(-5,7)']],
    [
      'bothAndNight',
      ['day_ON', 'night_OFF'],
      ['day(0,0)'],
      ['day_OFF', 'night_ON'],
      ['night(0,0)', 'night(-5,7)'],
    ],
    ['dayAndNight', ['day_ON', 'night_OFF'], ['day(1,2)'], ['day_OFF', 'night_ON'], ['night(-5,7)']],
    ['none', [], [], [], []],
  ])('%s: mounted and picked', (shape, mountButtons, mountCircles, pickButtons, pickCircles) => {
    const zib = zibOf(shape);
    const { unmount } = renderWithProviders(<HabitatsMap initialZibID={zib.zibID} />, { settings: true });
    expect(buttons()).toEqual(mountButtons);
    expect(circles()).toEqual(mountCircles);
    unmount();

    // Mounting another Zib first makes the tested one arrive through the picker. For
    // `bothAndNight` that changes the outcome: mounted it starts on day with one circle, picked it
    // starts on night with two.
    renderWithProviders(<HabitatsMap initialZibID={OTHER.zibID} />, { settings: true });
    chooseZib('DROPDOWN_ZIB', zib.zibID);
    expect(buttons()).toEqual(pickButtons);
    expect(circles()).toEqual(pickCircles);
    if (shape === 'none') expect(screen.getByText(NOTE)).toBeOnTheScreen();
    else expect(screen.queryByText(NOTE)).not.toBeOnTheScreen();
  });

  // This Zib has no night points of its own; its single all-day point must still get a night
  // button and take on the night type.
  it('redraws the both-points in the night colour when night is pressed', () => {
    renderWithProviders(<HabitatsMap initialZibID={zibOf('onlyBoth').zibID} />, { settings: true });
    fireEvent.press(screen.getByTestId('night_OFF'));
    expect(buttons()).toEqual(['day_OFF', 'night_ON']);
    expect(circles()).toEqual(['night(0,0)']);
  });

  // The fallback Zib has day and night points in the table, so mounting lands on day.
  it.each([
    ['no initial Zib', undefined],
    ['an empty initial Zib', ''],
  ])('shows the fallback Zib for %s, on day', (_name, initialZibID) => {
    renderWithProviders(<HabitatsMap initialZibID={initialZibID} />, { settings: true });
    expect(circles()).toEqual(['day(9,9)']);
  });

  // Same fallback Zib as above but reached by a pick, so night wins and the other point shows. The
  // picker keeps the value that was picked instead of switching to the fallback's name.
  it('keeps "None" in the picker after picking it and shows the fallback Zib by the pick rule', () => {
    renderWithProviders(<HabitatsMap initialZibID={zibOf('onlyDay').zibID} />, { settings: true });
    chooseZib('DROPDOWN_ZIB', '');
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(circles()).toEqual(['night(8,8)']);
  });

  it('shows the note for a Zib without habitats, and an unknown id, with no buttons', () => {
    renderWithProviders(<HabitatsMap initialZibID="nobody" hideDropdown />, { settings: true });
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('DROPDOWN_ZIB')).not.toBeOnTheScreen();
  });

  // Rerendering keeps the component mounted, so its state survives and the new prop has no effect;
  // showing another Zib this way needs a remount.
  it('ignores a later initial Zib once mounted', () => {
    const { rerender } = renderWithProviders(<HabitatsMap initialZibID={zibOf('onlyDay').zibID} />, {
      settings: true,
    });
    rerender(<HabitatsMap initialZibID={zibOf('onlyNight').zibID} />);
    expect(circles()).toEqual(['day(1,2)']);
  });
});

describe('Habitats', () => {
  it.each([
    ['the route without a Zib shows the fallback Zib', undefined, ['day(9,9)']],
    ['a given Zib shows its own habitats', 'onlyNight' as const, ['night(-5,7)']],
  ])('%s, without the picker', (_name, shape, expected) => {
    // With no shape the prop is undefined, which sends `Habitats` to the route for its Zib.
    renderWithProviders(<Habitats zibID={shape && zibOf(shape).zibID} />, { settings: true });
    expect(circles()).toEqual(expected);
    expect(screen.queryByTestId('DROPDOWN_ZIB')).not.toBeOnTheScreen();
  });
});
