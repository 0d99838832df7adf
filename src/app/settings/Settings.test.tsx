/*
 * Renders the settings screen inside the app's providers and checks its labels, its link buttons
 * and the switch for unfinished records. Link cases replace the two Linking calls with spies,
 * press a button and let promises settle before looking at what was opened. The switch case adds a
 * second reader of the settings to show that the value is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderWithProviders } from '@test/renderWithProviders';
import { PrivacyPolicyURL, TermsAndConditionsURL, VersionApp } from '@/app/constants';
import { Settings } from './Settings';
import { useAppSettings } from './useAppSettings';

/**
 * Stands for another part of the app that reads the same settings, printing the flag as "true" or
 * "false".
 */
function ShowUnfinished() {
  return <Text testID="SHOW_UNFINISHED">{String(useAppSettings().showUnfinished)}</Text>;
}

/**
 * An empty async act lets pending promises settle, so the answer of canOpenURL has been acted on
 * before a test checks openURL.
 */
const flush = () => act(async () => undefined);

describe('Settings', () => {
  beforeAll(loadIconFont);
  // The platform's link opener is a shared mock: start each case from no calls.
  beforeEach(() => jest.clearAllMocks());
  // Clearing mocks forgets their calls but keeps their answers; restoring also takes the spies off
  // Linking.
  afterEach(() => jest.restoreAllMocks());

  it('shows the app and game versions as fixed English labels', () => {
    renderWithProviders(<Settings />, { settings: true });
    screen.getByText(`App: ${VersionApp}`);
    // The game version is written out here, so a new VersionGame needs this text changed too,
    // while the line above follows its constant.
    screen.getByText('Zarnhold: v0.3.2.5');
    screen.getByText('Show Dev Items/Zibs');
    screen.getByTestId('APPBUTTON_FEEDBACK');
  });

  it.each([
    ['Android: privacy only', false],
    ['iOS: terms and privacy', true],
  ])('link buttons on %s', (_case, showTerms) => {
    renderWithProviders(<Settings showTerms={showTerms} />, { settings: true });
    expect(screen.queryByTestId('APPBUTTON_TERMS') !== null).toBe(showTerms);
    screen.getByTestId('APPBUTTON_POLICY');
  });

  it.each([
    ['APPBUTTON_POLICY', PrivacyPolicyURL],
    ['APPBUTTON_TERMS', TermsAndConditionsURL],
  ])('%s opens its page when the device can', async (testID, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Settings showTerms />, { settings: true });
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('a link the device cannot open does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Settings />, { settings: true });
    fireEvent.press(screen.getByTestId('APPBUTTON_POLICY'));
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('the switch shows and sets showUnfinished for every reader', () => {
    renderWithProviders(
      <>
        <Settings />
        <ShowUnfinished />
      </>,
      { settings: true },
    );
    const toggle = screen.getByTestId('SWITCH_SHOW_UNFINISHED');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('SHOW_UNFINISHED')).toHaveTextContent('true');
    // Looked up again to read the value from the render after the change.
    expect(screen.getByTestId('SWITCH_SHOW_UNFINISHED').props.value).toBe(true);
  });
});
