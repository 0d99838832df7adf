/*
 * Checks that a sheet is cached by theme object, using a counting builder.
 */
import { THEMES } from './themes';
import { makeStyleSheetFromTheme } from './makeStyleSheetFromTheme';

describe('makeStyleSheetFromTheme', () => {
  it('builds one sheet per theme object and hands the same one out again', () => {
    const build = jest.fn((theme: typeof THEMES.dark) => ({ root: { color: theme.colors.primary } }));
    const getStyles = makeStyleSheetFromTheme(build);
    // Equal in content but a new object, so it misses the cache: two builds in all.
    const other = { ...THEMES.dark };

    const first = getStyles(THEMES.dark);
    expect(getStyles(THEMES.dark)).toBe(first);
    expect(getStyles(other)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
