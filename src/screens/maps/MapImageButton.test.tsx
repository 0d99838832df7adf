/*
 * Tests the picture button used on the map: its size at several zooms, its place and backdrop, and
 * whether presses reach the handler. The tests share one position, and the picture is found by the
 * test id that the button passes on to its image.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { mapIconToImage, THEMES } from '@/ui';
import { translateCoordinates } from '@/components/map';
import { MapImageButton } from './MapImageButton';

const mapping = translateCoordinates({ x: 0, y: 0 });
const source = mapIconToImage('T_icon_compass_FTtower');
const picture = () => screen.getByTestId('PICTURE');

describe('MapImageButton', () => {
  // The side is 64 divided by the zoom, which is capped at 2: 64 / 0.4 = 160 and 64 / 2 = 32,
  // while zoom 3 is cut to 2 and gives 32 again. An undefined scale falls back to 1, hence 64.
  it.each([
    ['before the first move', undefined, 64],
    ['zoomed out to 0.4', 0.4, 160],
    ['zoomed in to 2', 2, 32],
    ['zoomed in beyond the largest size, to 3', 3, 32],
  ])('is %s %s picture pixels wide', (_name, scale, side) => {
    renderWithProviders(<MapImageButton mapping={mapping} scale={scale} source={source} testID="PICTURE" />);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: side, height: side });
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('sits at its point on a faint round backdrop that carries the position id', () => {
    renderWithProviders(<MapImageButton mapping={mapping} source={source} testID="PICTURE" />);
    // The backdrop is looked up by the position id, as the caller's test id sits on the picture.
    expect(StyleSheet.flatten(screen.getByTestId('(0,0)').props.style)).toMatchObject({
      position: 'absolute',
      left: 984,
      top: 984,
      borderRadius: 99,
      backgroundColor: `${THEMES.dark.colors.onSecondary}11`,
    });
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('passes presses on while %s', (_name, disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapImageButton
        mapping={mapping}
        source={source}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel="tower"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'tower' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
