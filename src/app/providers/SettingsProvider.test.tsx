/*
 * Tests the provider's choice at start: with `hideConsent` set it switches the language, otherwise
 * it runs the consent flow. `start` mounts it with fake actions and parsed arguments and returns
 * the fakes, so each case can count their calls. The toggle reads and sets `showUnfinished`
 * through `useAppSettings`, the way a screen would. The translation module is mocked because one
 * case leaves the default language switch in place.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n, loadLanguage } from '@/translation';
import { parseLaunchArguments } from '@/app/services/launchArguments/parseLaunchArguments';
import { useAppSettings } from '@/app/settings/useAppSettings';
import { SettingsProvider } from './SettingsProvider';

jest.mock('@/translation', () => ({
  i18n: { changeLanguage: jest.fn(async () => undefined) },
  loadLanguage: jest.fn(async () => undefined),
}));

function ShowUnfinishedToggle() {
  const { showUnfinished, setShowUnfinished } = useAppSettings();
  return (
    <Pressable testID="TOGGLE" onPress={() => setShowUnfinished(!showUnfinished)}>
      <Text>{showUnfinished ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

function start(raw: Record<string, string>, changeLanguage = jest.fn(async () => undefined)) {
  const initialiseConsent = jest.fn(async () => undefined);
  const args = parseLaunchArguments(raw);
  const view = render(
    <SettingsProvider
      changeLanguage={changeLanguage}
      initialiseConsent={initialiseConsent}
      launchArguments={() => args}
    >
      <ShowUnfinishedToggle />
    </SettingsProvider>,
  );
  return { view, changeLanguage, initialiseConsent };
}

describe('SettingsProvider', () => {
  // Clears the recorded calls but keeps the implementations, so the module-level mocks still
  // return promises in the next case.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['no launch arguments', {}, false],
    ['hideConsent "true"', { hideConsent: 'true', language: 'de-DE' }, true],
    ['hideConsent "1"', { hideConsent: '1', language: 'de-DE' }, false],
    ['hideConsent "false"', { hideConsent: 'false', language: 'de-DE' }, false],
  ])('%s: switches the language (%s) or runs the consent flow, once per start', (_case, raw, switches) => {
    const { changeLanguage, initialiseConsent, view } = start(raw);
    // Leaving out `launchArguments` falls back to the default function, which changes an effect
    // dependency and runs the effect a second time. Only the provider's `started` ref keeps the
    // counts below at one.
    view.rerender(
      <SettingsProvider changeLanguage={changeLanguage} initialiseConsent={initialiseConsent}>
        <ShowUnfinishedToggle />
      </SettingsProvider>,
    );

    // No waiting is needed: the effect's async function runs synchronously up to its first
    // `await`, so the chosen action has already been called.
    if (switches) {
      expect(changeLanguage.mock.calls).toEqual([['de-DE']]);
      expect(initialiseConsent).not.toHaveBeenCalled();
    } else {
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(initialiseConsent).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['not given', {}],
    ['a list', { language: '[1]' }],
    ['a number', { language: '7' }],
    ['a record', { language: '{"tag":"de-DE"}' }],
  ])('a language argument %s switches as if none were given', (_case, language) => {
    const { changeLanguage } = start({ hideConsent: 'true', ...language });
    // The switch still happens exactly once, with `undefined` as its language; an unusable value
    // does not bring the consent flow back.
    expect(changeLanguage.mock.calls).toEqual([[undefined]]);
  });

  it('drops a failed language switch', async () => {
    const { changeLanguage } = start(
      { hideConsent: 'true', language: 'xx' },
      jest.fn(async () => Promise.reject(new Error('no such language'))),
    );
    // Gives the rejection time to reach the provider's `catch` before the case ends.
    await act(async () => undefined);
    expect(changeLanguage).toHaveBeenCalledWith('xx');
  });

  it('switches the translation runtime by default, once the language is loaded', async () => {
    let loaded!: () => void;
    // The promise executor runs at once, so `loaded` is assigned before anything can call it.
    // Until then the default switch waits at its first step.
    jest.mocked(loadLanguage).mockReturnValueOnce(new Promise((resolve) => (loaded = resolve)));
    const args = parseLaunchArguments({ hideConsent: 'true', language: 'ja-JP' });
    render(
      <SettingsProvider initialiseConsent={jest.fn(async () => undefined)} launchArguments={() => args}>
        <Text>x</Text>
      </SettingsProvider>,
    );
    await act(async () => undefined);
    expect(loadLanguage).toHaveBeenCalledWith('ja-JP');
    // Order matters here: the runtime may change language only after `loadLanguage` has resolved.
    expect(i18n.changeLanguage).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(i18n.changeLanguage).toHaveBeenCalledWith('ja-JP');
  });

  it('showUnfinished starts off and its setter redraws the readers', () => {
    start({});
    // `getByText` throws when nothing matches, so the bare call is the assertion.
    screen.getByText('off');
    fireEvent.press(screen.getByTestId('TOGGLE'));
    screen.getByText('on');
  });

  it('outside the provider showUnfinished is off and cannot be set', () => {
    const { result } = renderHook(() => useAppSettings());
    act(() => result.current.setShowUnfinished(true));
    expect(result.current.showUnfinished).toBe(false);
  });
});
