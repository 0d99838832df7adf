/*
 * Checks which runtime messages reach the console and in what form, with `console.log` replaced by
 * a spy for each test.
 */
import { createDiagnosticLogger } from './diagnosticLogger';

describe('createDiagnosticLogger', () => {
  // Quiet is switched off explicitly, because its default is on inside a Jest worker and would
  // suppress every `log` call these tests count.
  const logger = createDiagnosticLogger((key) => key === 'item_name_in_english', false);
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    [
      'a key English fills',
      ['i18next: missingKey', 'de-DE', 'translation', 'item_name_in_english', 'x'],
      false,
    ],
    ['a key no table holds', ['i18next: missingKey', 'de-DE', 'translation', 'item_desc_nowhere', 'x'], true],
    ['any other message', ['i18next: languageChanged', 'de-DE'], true],
  ])('%s: reported %p', (_case, args, reported) => {
    logger.log(args);
    expect(log).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('writes the texts of a message and leaves its objects out', () => {
    logger.log(['i18next: initialized', { resources: {} }]);
    expect(log).toHaveBeenCalledWith('i18next: initialized');
  });
});
