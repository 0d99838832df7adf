/*
 * Renders three sections at once: one empty, one with rows and a test id, one with rows but no id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSectionList } from './AppSectionList';

describe('AppSectionList', () => {
  it('draws headings only for sections with rows, each with its own test id, none without one', () => {
    render(
      <AppSectionList
        sections={[
          { title: 'Items', data: [], testID: 'SECTION_ITEMS' },
          { title: 'Skills', data: ['s1', 's2'], testID: 'SECTION_SKILLS' },
          { title: 'Merchants', data: ['m1'] },
        ]}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // An empty section must lose its heading entirely, so both its text and its id are looked for.
    expect(screen.queryByText('Items')).toBeNull();
    expect(screen.queryByTestId('SECTION_ITEMS')).toBeNull();
    expect(screen.getByTestId('SECTION_SKILLS')).toHaveTextContent('Skills');
    expect(screen.getByText('Merchants').props.testID).toBeUndefined();
    // The pattern wants one letter and one digit, which matches s1, s2 and m1 but none of the
    // headings.
    expect(screen.getAllByText(/^(s|m)\d$/)).toHaveLength(3);
  });
});
