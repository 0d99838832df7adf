/*
 * Renders the banner once and checks the three things that make it a tiled strip: the repeat mode,
 * the full width and the see-through red.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { THEMES } from '@/ui';
import { DevBanner } from './DevBanner';

describe('DevBanner', () => {
  it('tiles the cone across the full width on the translucent red', () => {
    renderWithProviders(<DevBanner />);
    const banner = screen.getByTestId('DEV_BANNER');
    // The mode may reach the host node as a prop or inside its style, so both places are read.
    expect(banner.props.resizeMode ?? StyleSheet.flatten(banner.props.style).resizeMode).toBe('repeat');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: '100%' });
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(
      `${THEMES.dark.colors.zarnhold.red}55`,
    );
  });
});
