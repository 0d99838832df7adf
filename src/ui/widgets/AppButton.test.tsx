/*
 * Renders the button with the icon font loaded and checks it through test ids. One case covers the
 * derived ids and the forwarded press event, the other two the ways a button stops reacting.
 * Disabled and loading both block the press but must look different: disabled fades the button,
 * loading swaps its content for an indicator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { AppButton } from './AppButton';

/**
 * The style prop may be an array of nested styles, so it is flattened before a single value such
 * as opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('AppButton', () => {
  beforeAll(loadIconFont);

  it('carries the ids on touchable, title and icon, and calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(
      <AppButton title="Email feedback" iconName="email" onPress={onPress} testID="APPBUTTON_FEEDBACK" />,
    );
    expect(screen.getByTestId('APPBUTTON_FEEDBACK_TEXT')).toHaveTextContent('Email feedback');
    screen.getByTestId('APPICON_APPBUTTON_FEEDBACK_ICON');
    // The second argument is what the handler receives, so the expectation below fails if the
    // button calls onPress without its event.
    fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('neither reacts nor looks the same while disabled', () => {
    const onPress = jest.fn();
    render(<AppButton title="Save" onPress={onPress} disabled testID="BTN" />);
    fireEvent.press(screen.getByTestId('BTN'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('BTN')).toBe(0.4);
  });

  it('does not react while loading, shows the large green indicator and keeps full opacity', () => {
    const onPress = jest.fn();
    render(<AppButton title="Save" onPress={onPress} loading testID="BTN" />);
    fireEvent.press(screen.getByTestId('BTN'));
    expect(onPress).not.toHaveBeenCalled();
    const indicator = screen.getByTestId('LoadingIndicator');
    expect(indicator.props).toMatchObject({ size: 'large', color: 'green' });
    expect(screen.queryByTestId('BTN_TEXT')).toBeNull();
    // The button's own styles set no opacity while loading; the 1 is the touchable's resting
    // value.
    expect(opacityOf('BTN')).toBe(1);
  });
});
