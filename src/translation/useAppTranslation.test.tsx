/*
 * Runs the hook against the app's real runtime and the shipped French and German tables; just the
 * device locale and the item catalogue are mocked. The tests cover the translated texts, the
 * helpers, and when the hook's result keeps or changes its identity. The runtime is shared by the
 * whole file and starts in French, so a test that switches to German must switch back before it
 * ends.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import deApp from '@/shared/assets/translations/languages/de-DE/app.json';
import frApp from '@/shared/assets/translations/languages/fr-FR/app.json';
import frGame from '@/shared/assets/translations/languages/fr-FR/game.json';
import { i18n, TransKeys, useAppTranslation } from './index';

// Jest lifts this call above the imports, so the locale is in place before the runtime module
// loads. "fr-CA" is not one of the table tags, so the French texts below also show that it is
// matched to "fr-FR".
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-CA', languageCode: 'fr' }]),
}));

// Two items are enough for sorting by name: the sort helper finds each name key through this map.
jest.mock('@/catalogue', () => ({
  ITEMS_MAP: { stone: { nameID: 'Ascending' }, wood: { nameID: 'Descending' } },
}));

// A placeholder left without a value is intended; the runtime's notice about it is no fault.
const consoleWarn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('missed to pass in variable')) consoleWarn(...args);
  });
});

// A French game key that the app table leaves alone, with a text of its own if there is one.
const gameOnlyKey =
  Object.keys(frGame).find((key) => !(key in frApp) && (frGame as Record<string, string>)[key] !== '') ??
  TransKeys.NameNotYetImplemented;

describe('useAppTranslation', () => {
  it.each([
    ['a key with its value', [TransKeys.RecipeTitle, { num: 3 }], frApp.RecipeTitle.replace('{{num}}', '3')],
    ['a placeholder with no value', [TransKeys.PlusNumber], '+{{number}}'],
    ['markup characters in a value', [TransKeys.PlusNumber, { number: '<i>a & b</i>' }], '+<i>a & b</i>'],
    ['no key', [undefined], ''],
    ['a key only the game table holds', [gameOnlyKey], (frGame as Record<string, string>)[gameOnlyKey]],
    ['a key only the app table holds', [TransKeys.RestartAppButton], frApp.RestartAppButton],
    ['a key both tables hold', [TransKeys.DescNotYetImplemented], frApp.DescNotYetImplemented],
    ['an app key without a member', ['BreedingParent2'], frApp.BreedingParent2],
  ] as const)('t with %s', (_case, args, expected) => {
    const { result } = renderHook(() => useAppTranslation());
    const t = result.current.t as (...a: readonly unknown[]) => string;
    expect(t(...args)).toBe(expected);
  });

  // The result is memoized, so callers can list it or its t as a hook dependency without running
  // their work again on each draw.
  it('gives the same result, t and runtime on every draw while the language stays', () => {
    const { result, rerender } = renderHook(() => useAppTranslation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.i18n).toBe(i18n);
  });

  it('helpers translate with the t beside them', () => {
    const { result } = renderHook(() => useAppTranslation());
    const { f, t } = result.current;
    expect(f.formatNumber(4)).toBe('+4');
    expect(f.zibName({ nameID: TransKeys.RestartAppButton, zibdexNumber: 2 })).toBe(
      `#2 - ${t(TransKeys.RestartAppButton)}`,
    );
    // localeCompare promises a sign and no particular number, so just the signs are compared. Both
    // sides use the current French texts, which keeps the test independent of their wording.
    const byName = Math.sign(t(TransKeys.Ascending).localeCompare(t(TransKeys.Descending)));
    expect(Math.sign(f.sortItemIDsByName('stone', 'wood'))).toBe(byName);
    // The upper-case query must still find the item, so the filter has to ignore case.
    expect(
      f.filterItemsByQuery(t(TransKeys.Descending).toUpperCase(), [
        { nameID: 'Descending', itemTypeA: 'A', itemTypeB: 'B' },
      ]),
    ).toHaveLength(1);
  });

  it('draws every user again in German after the language changes', async () => {
    const draws: string[] = [];
    function Probe({ id }: { id: string }) {
      const { t, f, i18n: runtime } = useAppTranslation();
      draws.push(id);
      // One text shows all three parts of the result, so a stale t, stale helpers or a different
      // runtime object would each be visible.
      return (
        <Text testID={id}>
          {t(TransKeys.RestartAppButton)}|{f.zibName({ nameID: TransKeys.RestartAppButton })}|
          {runtime === i18n ? 'same' : 'other'}
        </Text>
      );
    }
    render(
      <>
        <Probe id="one" />
        <Probe id="two" />
      </>,
    );
    expect(screen.getByTestId('one')).toHaveTextContent(
      `${frApp.RestartAppButton}|${frApp.RestartAppButton}|same`,
    );
    // Forgets the first draws, so that the list holds just those caused by the language change.
    draws.length = 0;

    await act(() => i18n.changeLanguage('de-DE'));

    // Exactly one new draw for each user; sorting makes the order in which they were drawn
    // irrelevant.
    expect(draws.sort()).toEqual(['one', 'two']);
    for (const id of ['one', 'two']) {
      expect(screen.getByTestId(id)).toHaveTextContent(
        `${deApp.RestartAppButton}|${deApp.RestartAppButton}|same`,
      );
    }
    await act(() => i18n.changeLanguage('fr-FR'));
  });

  it('hands out a new t after a language change', async () => {
    const { result } = renderHook(() => useAppTranslation());
    // Keeps the old object, since result.current moves on to the newest one after each draw.
    const before = result.current;
    await act(() => i18n.changeLanguage('de-DE'));
    expect(result.current.t).not.toBe(before.t);
    expect(result.current).not.toBe(before);
    expect(result.current.i18n).toBe(before.i18n);
    await act(() => i18n.changeLanguage('fr-FR'));
  });
});
