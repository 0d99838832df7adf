/*
 * Renders the circle, the shaded picture and the icon, then reads their flattened styles to check
 * placement, colour and size. Elements are found by test id, which for circles and icons contains
 * the position id of the mapped point, so the shared origin mapping yields "(0,0)".
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { THEMES } from '@/ui';
import { HabitatFilters } from './helpers/habitats';
import { translateUnrealCoordinates } from './helpers/translateCoordinates';
import { HabitatCircle } from './HabitatCircle';
import { ImageMap } from './ImageMap';
import { MapIcon } from './MapIcon';
import { WORLD_MAP_IMAGE } from './TovariaMap';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const mapping = translateUnrealCoordinates({ x: 0, y: 0 });

describe('HabitatCircle', () => {
  it.each([
    [HabitatFilters.HabitatDay, 'day(0,0)', THEMES.dark.colors.primary],
    [HabitatFilters.HabitatNight, 'night(0,0)', '#62E9F2'],
  ])('a %s circle is %s in its colour, top-left at the point', (type, testID, colour) => {
    renderWithProviders(<HabitatCircle type={type} mapping={mapping} />);
    expect(flat(testID)).toMatchObject({
      backgroundColor: colour,
      opacity: 0.7,
      borderRadius: 55,
      position: 'absolute',
      left: 640.0903823155722,
      top: 722.3471643605168,
    });
  });
});

describe('ImageMap', () => {
  // The shade has no test id, so it is found by its gray background. The search can return a
  // component and the host view beneath it, both with the same style, hence the first match. Nodes
  // without a style flatten to undefined, which the optional access allows for.
  const shadeOpacity = () =>
    screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'gray',
    ).map((node) => StyleSheet.flatten(node.props.style).opacity)[0];

  // Opacity is 1 minus the highlight, and an absent highlight counts as 0, which leaves the shade
  // opaque.
  it.each([
    ['absent', undefined, 1],
    ['1, the world map', 1, 0],
    ['a half', 0.5, 0.5],
  ])('shades the picture for a highlight of %s', (_name, highlight, opacity) => {
    renderWithProviders(
      <ImageMap img={WORLD_MAP_IMAGE} highlight={highlight} mappedItems={<Text>marker</Text>} />,
    );
    expect(shadeOpacity()).toBe(opacity);
    expect(screen.getByText('marker')).toBeOnTheScreen();
  });

  it('draws the picture at 2000 by 2000 picture pixels, whatever the window', () => {
    renderWithProviders(<ImageMap img={WORLD_MAP_IMAGE} highlight={1} />);
    expect(flat('IMAGE_MAP_BACKGROUND')).toMatchObject({ width: 2000, height: 2000 });
  });
});

describe('MapIcon', () => {
  it('is placed at the point, carries the position id and takes the large size by default', () => {
    renderWithProviders(
      <MapIcon imageID="T_icon_compass_FTtower" mapping={mapping} imageStyle={{ opacity: 0.5 }} />,
    );
    const style = flat('(0,0)');
    expect(style).toMatchObject({ position: 'absolute', left: mapping.left, top: mapping.top, opacity: 0.5 });
    expect(style.width).toBe(style.height);
    // After a second render the screen queries look at the new tree only, so the same id is not
    // ambiguous; the earlier width was kept in `style` for comparison.
    renderWithProviders(<MapIcon imageID="T_icon_compass_FTtower" mapping={mapping} size="xl" />);
    expect(flat('(0,0)').width).toBeGreaterThan(style.width as number);
  });
});
