import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderWithProviders } from '@test/renderWithProviders';
import { i18n } from '@/translation';
import { AppName, SupportEmail } from '@/app/constants';
import type { EmailFields } from '@/app/services/mail/formatEmailUrl';
import { AppButtonFeedback } from './AppButtonFeedback';

/**
 * Hands the promise's settling functions to the test, so it decides when the mail is ready. The
 * executor runs synchronously, which is why both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AppButtonFeedback', () => {
  beforeAll(loadIconFont);
  afterEach(async () => {
    // The i18n instance is shared by the tests; without this reset the German of the first test
    // would reach the later lookup of the English label.
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('composes the support mail naming the current language', async () => {
    await act(() => i18n.changeLanguage('de-DE'));
    // The parameter is declared only to give mock.calls its type, so the fields can be read below.
    const compose = jest.fn(async (_fields: EmailFields) => undefined);
    renderWithProviders(<AppButtonFeedback compose={compose} />);
    await act(async () => fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK')));

    expect(compose).toHaveBeenCalledTimes(1);
    const fields = compose.mock.calls[0][0];
    expect(fields.email).toBe(SupportEmail);
    expect(fields.subject).toBe(AppName);
    expect(fields.body).toMatch(
      /^Device-Info:\n\nOS_\w+\nBrand_.*\nLanguage_de-DE\nApp-Version_v.*\nGame-Version_0\.3\.2\.5\n\n\n\n$/,
    );
  });

  it('shows the busy state, ignores presses until the mail is ready, then comes back', async () => {
    const pending = deferred();
    const compose = jest.fn(() => pending.promise);
    renderWithProviders(<AppButtonFeedback compose={compose} />);

    fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK'));
    screen.getByTestId('LoadingIndicator');
    // The first press has already set the busy flag, so this one returns before it reaches
    // compose.
    fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK'));
    expect(compose).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    screen.getByText('Email feedback');
  });

  it('drops a failure silently and is ready for the next press', async () => {
    const compose = jest.fn(async () => Promise.reject(new Error('no mail app')));
    renderWithProviders(<AppButtonFeedback compose={compose} />);
    await act(async () => fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK')));
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('APPBUTTON_FEEDBACK')));
    // A second call shows that the flag was released after the rejection too.
    expect(compose).toHaveBeenCalledTimes(2);
  });
});
