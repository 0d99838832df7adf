/*
 * Checks the toast calls at two levels. Some tests spy on the library's show and hide and look
 * only at the options passed; the others mount the real host with the app's configuration and
 * inspect what is drawn. Fake timers stand in for the clock, so a toast's display time can pass at
 * once. The library's toast is reached through a global object, so a toast is hidden after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { THEMES } from '@/ui/theme/themes';
import { AppToast } from './AppToast';
import { toastConfig } from './toastConfig';

const { colors } = THEMES.dark;
/**
 * Styles may be nested arrays in which later entries win, so they are flattened before the colour
 * is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function renderHost() {
  render(<Toast config={toastConfig} />);
}

describe('AppToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hidden while the fake clock is still in place, and inside act because a mounted host updates
    // its state.
    act(() => Toast.hide());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['success', () => AppToast.success('Character saved successfully'), 'top', 3000],
    ['customError', () => AppToast.customError('Oops'), 'bottom', 5000],
    ['error', () => AppToast.error(new Error('boom')), 'bottom', 5000],
    [
      'requiresConfirmation',
      () => AppToast.requiresConfirmation({ header: 'h', title: 't', onPress: jest.fn() }),
      'top',
      10000,
    ],
  ])('%s shows an auto-hiding advanced toast', (_name, showIt, position, visibilityTime) => {
    // The spy still calls through; no host is mounted here, so only the arguments are judged.
    const show = jest.spyOn(Toast, 'show');
    showIt();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'advanced',
        position,
        visibilityTime,
        autoHide: true,
        topOffset: 20,
        bottomOffset: 40,
        props: { children: expect.anything() },
      }),
    );
  });

  it('draws a success heading in the success colour inside the surface card, with no body', () => {
    renderHost();
    act(() => AppToast.success('Saved'));
    expect(colourOf('Saved')).toBe(colors.success);
    const card = screen.getByTestId('TOAST_CONTAINER');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(colors.surface);
    // Counts the drawn text elements: the heading is one, and a body would make two.
    expect(card.findAllByType('Text' as never)).toHaveLength(1);
  });

  // The two cases fail different halves of the body check: undefined is not a string, and '' has
  // length 0.
  it.each([
    ['no body', undefined],
    ['an empty body', ''],
  ])('customError with %s shows the heading alone', (_name, body) => {
    renderHost();
    act(() => AppToast.customError('Heading', body));
    expect(colourOf('Heading')).toBe(colors.error);
    expect(screen.getByTestId('TOAST_CONTAINER').findAllByType('Text' as never)).toHaveLength(1);
  });

  it("error shows the error's name as heading and its message below in onSurface", () => {
    renderHost();
    // A subclass, so the heading must come from the error's own name and not from a fixed word.
    const error = new TypeError('Network down');
    act(() => AppToast.error(error));
    expect(colourOf('TypeError')).toBe(colors.error);
    expect(colourOf('Network down')).toBe(colors.onSurface);
  });

  it("the confirmation button hides the toast before the caller's action runs", () => {
    renderHost();
    const calls: string[] = [];
    // Both callbacks push to one array, which records their order as well as the fact that they
    // ran.
    jest.spyOn(Toast, 'hide').mockImplementation(() => calls.push('hide'));
    const onPress = jest.fn(() => calls.push('action'));
    act(() => AppToast.requiresConfirmation({ header: 'Are you sure?', title: 'Delete character', onPress }));
    fireEvent.press(screen.getByTestId('BUTTON_CONFIRM'), { nativeEvent: {} });
    expect(calls).toEqual(['hide', 'action']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('a confirmation left to expire runs nothing', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => AppToast.requiresConfirmation({ header: 'Are you sure?', title: 'Delete', onPress }));
    // Exactly the confirmation's display time, so its automatic hiding falls due.
    act(() => jest.advanceTimersByTime(10000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a hidden toast leaves nothing to reach: its button is gone with it', () => {
    renderHost();
    act(() =>
      AppToast.requiresConfirmation({ header: 'Are you sure?', title: 'Delete', onPress: jest.fn() }),
    );
    expect(screen.getByTestId('BUTTON_CONFIRM')).toBeOnTheScreen();
    act(() => Toast.hide());
    // The host's renderer returns null once the toast is not visible, which removes the button.
    expect(screen.queryByTestId('BUTTON_CONFIRM')).toBeNull();
  });

  it('hide asks the host to hide the toast on screen', () => {
    const hide = jest.spyOn(Toast, 'hide');
    AppToast.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
