/*
 * Checks when AppTextInput draws its clear icon, under which id, and how the font and placeholder
 * colour follow from the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { THEMES } from '@/ui/theme/themes';
import { AppTextInput } from './AppTextInput';

const { fonts, colors } = THEMES.dark;

describe('AppTextInput', () => {
  beforeAll(loadIconFont);

  it('has no clear icon without onClearPress', () => {
    render(<AppTextInput testID="FIELD" value="" />);
    // The APPICON_ prefix is put on by the icon; the field passes only FIELD_CLEAR.
    expect(screen.queryByTestId('APPICON_FIELD_CLEAR')).toBeNull();
  });

  it("carries a clear icon under the field's id with _CLEAR, always enabled", () => {
    const onClearPress = jest.fn();
    render(<AppTextInput testID="FIELD" value="x" onClearPress={onClearPress} />);
    fireEvent.press(screen.getByTestId('APPICON_FIELD_CLEAR'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', fonts.family.title],
    ['abc', fonts.family.main],
  ])('with value %p draws in the %p cut, placeholder in translucent surface', (value, family) => {
    render(<AppTextInput testID="FIELD" value={value} placeholder="Name..." title="Character name" />);
    const field = screen.getByTestId('FIELD');
    // The field's style is an array with the empty look after the base one, so it is flattened to
    // see which font wins.
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe(family);
    // The added 66 is a hex alpha: 102 of 255, or 40 percent.
    expect(field.props.placeholderTextColor).toBe(`${colors.surface}66`);
    screen.getByText('Character name');
  });
});
