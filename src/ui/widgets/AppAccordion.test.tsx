/*
 * Checks the accordion's opening rule by looking for section bodies, which exist in the tree only
 * while their section is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { AppAccordion } from './AppAccordion';

const SECTIONS = [{ title: 'Combat stats' }, { title: 'Movement stats' }, { title: 'Other stats' }];

describe('AppAccordion', () => {
  beforeAll(loadIconFont);

  it('starts with the first section open and opens one section at a time', () => {
    render(
      <AppAccordion
        title="Status"
        sections={SECTIONS}
        renderContent={(section) => <Text>{`${section.title} body`}</Text>}
      />,
    );
    // getByText throws when nothing matches, so the bare call is itself a check.
    screen.getByText('Status');
    screen.getByText('Combat stats body');
    expect(screen.queryByText('Movement stats body')).toBeNull();
    expect(screen.queryByText('Other stats body')).toBeNull();

    fireEvent.press(screen.getByText('Other stats'));
    screen.getByText('Other stats body');
    expect(screen.queryByText('Combat stats body')).toBeNull();

    // A second press on the open section shuts it and opens no other, so no body is left.
    fireEvent.press(screen.getByText('Other stats'));
    expect(screen.queryByText('Other stats body')).toBeNull();
  });
});
