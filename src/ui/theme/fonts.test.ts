/*
 * Checks that the theme's fonts and icons can really be drawn: its family names are keys of the
 * registered fonts, and its glyph names match the reduced glyph table. The table's code points are
 * compared with the font's full name map, which is loaded here for that purpose.
 */
import FONT_GLYPHS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { Platform } from 'react-native';

import { APP_FONTS, textFontFamily } from './fonts';
import { FALLBACK_GLYPH, ICON_GLYPHS, IconFont } from './iconFont';
import { THEMES } from './themes';

describe('APP_FONTS', () => {
  it('registers a font file under every family name the theme uses', () => {
    for (const family of Object.values(THEMES.dark.fonts.family)) {
      expect(APP_FONTS[family as keyof typeof APP_FONTS]).toBeTruthy();
    }
  });

  it('carries the icon font, which knows every glyph the theme names and the fallback', () => {
    expect(Object.keys(APP_FONTS)).toEqual(expect.arrayContaining(['material-community']));
    expect(IconFont.font).toEqual({ 'material-community': APP_FONTS['material-community'] });
    const named = Object.values(THEMES.dark.icons).flatMap(({ focused, unfocused }) => [focused, unfocused]);
    // Equality is exact both ways, so a glyph the theme no longer names fails just as a lacking
    // one does. The set folds repeats, such as the equal focused and unfocused names of one icon.
    expect(Object.keys(ICON_GLYPHS).sort()).toEqual([...new Set([...named, FALLBACK_GLYPH])].sort());
  });

  it("gives each glyph the font's own code point", () => {
    const font = FONT_GLYPHS as Record<string, number>;
    for (const [name, point] of Object.entries(ICON_GLYPHS))
      expect([name, point]).toEqual([name, font[name]]);
  });
});

describe('textFontFamily', () => {
  it.each([
    ['web', 'Oxanium-Bold, sans-serif'],
    ['ios', 'Oxanium-Bold'],
    ['android', 'Oxanium-Bold'],
  ] as const)('on %s gives %j', (os, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(textFontFamily('Oxanium-Bold')).toBe(family);
  });
});
