import { act } from '@testing-library/react-native';

import { i18n } from '@/translation';

async function switchTo(language: string): Promise<void> {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

/** Runs the tests of the surrounding block in `language`, then goes back to the language before. */
export function inLanguageForBlock(language: string): void {
  let before: string;
  beforeAll(async () => {
    before = i18n.language;
    await switchTo(language);
  });
  afterAll(() => switchTo(before));
}

/** Gives a switch of language for single tests; the language before comes back after each test. */
export function languageSwitchPerTest(): (language: string) => Promise<void> {
  let before: string;
  beforeAll(() => {
    before = i18n.language;
  });
  afterEach(() => switchTo(before));
  return switchTo;
}
