/*
 * Checks the heading above the slider and the colours handed to the native control, then renders
 * again with a new value to show that the heading follows the prop.
 */
import Slider from '@react-native-community/slider';
import { render, screen } from '@testing-library/react-native';

import { THEMES } from '@/ui/theme/themes';
import { AppSlider } from './AppSlider';

const { colors } = THEMES.dark;

describe('AppSlider', () => {
  it("shows the caller's value as the heading at the right and themes the track", () => {
    const { rerender } = render(
      <AppSlider title="Character level" value={3} minimumValue={1} maximumValue={50} testID="SLIDER" />,
    );
    screen.getByText('Character level');
    screen.getByText('3');
    // The track is not visible as text, so the props given to the library component are compared
    // instead.
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      value: 3,
      minimumTrackTintColor: colors.primary,
      thumbTintColor: colors.primary,
      maximumTrackTintColor: colors.secondary,
    });
    // Same tree, new value: 3 must give way to 7 without any slider event.
    rerender(
      <AppSlider title="Character level" value={7} minimumValue={1} maximumValue={50} testID="SLIDER" />,
    );
    screen.getByText('7');
  });
});
