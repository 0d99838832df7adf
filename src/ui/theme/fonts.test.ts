import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';

import { APP_FONTS, textFontFamily } from './fonts';
import { THEMES } from './themes';

describe('APP_FONTS', () => {
  it('registers a font file under every family name the theme uses', () => {
    for (const family of Object.values(THEMES.dark.fonts.family)) {
      expect(APP_FONTS[family as keyof typeof APP_FONTS]).toBeTruthy();
    }
  });

  it('carries the icon font and every glyph the theme names exists in it', () => {
    expect(Object.keys(APP_FONTS)).toEqual(expect.arrayContaining(Object.keys(MaterialCommunityIcons.font)));
    const glyphs = MaterialCommunityIcons.glyphMap as Record<string, number>;
    for (const { focused, unfocused } of Object.values(THEMES.dark.icons)) {
      expect(glyphs[focused]).toBeDefined();
      expect(glyphs[unfocused]).toBeDefined();
    }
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
