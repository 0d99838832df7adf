/*
 * Drives the animated copy of the launch splash through its layout and logo events, with a fake
 * platform splash and fake timers. The animation needs both events and then the end of hide, which
 * is a promise, so the cases flush promises first and advance the clock after that. Spies on
 * Animated record the targets, durations and gaps without replacing the animation itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { SPLASH_MANIFEST } from './splashManifest';

/**
 * Passes the splash in as a prop, so no case touches the real platform splash, and returns the two
 * elements whose events a case fires.
 */
function renderSplash() {
  const splash = { keep: jest.fn(), hide: jest.fn(async () => undefined) };
  const onAnimationEnd = jest.fn();
  render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} splash={splash} />);
  const copy = screen.getByTestId('BOOTSPLASH');
  const logo = screen.UNSAFE_getByType(Image);
  return { splash, onAnimationEnd, copy, logo };
}

describe('AnimatedBootSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copies the launch splash: its background and a 100 by 100 logo', () => {
    const { copy, logo } = renderSplash();
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ backgroundColor: '#63E9F2', opacity: 1 });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject(SPLASH_MANIFEST.logo);
  });

  it('hides the platform splash only once the copy is laid out and its logo is ready', async () => {
    const { copy, logo, splash } = renderSplash();
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // Layout alone is not enough: hiding now would show a copy whose logo is still missing.
    expect(splash.hide).not.toHaveBeenCalled();
    fireEvent(logo, 'load');
    await act(async () => undefined);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  // Here the logo event comes before the layout; the start waits for both in either order, and an
  // error counts as settled.
  it('a logo that fails to load still lets the animation run and end', async () => {
    const { copy, logo, onAnimationEnd } = renderSplash();
    fireEvent(logo, 'error');
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await act(async () => undefined);
    // The fade is over at 405 + 1000 = 1405 ms; ten seconds also give the springs time to come to
    // rest, which the end callback waits for.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('rises by 50, drops by the window height measured at the start, fades over 1000 ms, ends once', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const stagger = jest.spyOn(Animated, 'stagger');
    const { copy, logo, onAnimationEnd } = renderSplash();
    // The window grows after mounting: the drop follows the size at the start of the animation.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 500, height: 1234, scale: 1, fontScale: 1 });

    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 1234 } } });
    fireEvent(logo, 'load');
    // The animation is built in a promise callback after hide, so the spies have no calls until
    // this flush.
    await act(async () => undefined);

    // The rise goes to -50 and the drop to 1234, the height from the replaced Dimensions.get,
    // which is read when the animation starts.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([-50, 1234]);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0, 1000]]);
    // The drop starts 400 ms after the rise, the fade 405 ms after it.
    expect(stagger.mock.calls.map(([gap]) => gap)).toEqual([400, 405]);
    expect(onAnimationEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('a platform splash that fails to hide does not keep the copy up', async () => {
    const { copy, logo, onAnimationEnd, splash } = renderSplash();
    // Replacing hide after the render is early enough, since it is not called until both events
    // have come.
    splash.hide.mockImplementation(async () => Promise.reject(new Error('no splash')));
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(logo, 'load');
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
