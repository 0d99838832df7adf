/*
 * Checks which pictures a framed Zib draws: element icons by counting images, the boss badge by
 * its test id.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ZibFramed } from './ZibFramed';

describe('ZibFramed', () => {
  it.each([
    ['two elements', 'ezibelementtypefire', 'ezibelementtypewater', 3],
    ['one element', 'ezibelementtypefire', '', 2],
    ['no element', '', '', 1],
  ])('draws the picture and an icon per element with %s', (_case, one, two, pictures) => {
    renderWithProviders(<ZibFramed imageID="T_x" elementType1={one} elementType2={two} />);
    // The count includes the Zib's own picture, so two elements give 1 + 2 = 3. No namePrefixID is
    // passed, which keeps the badge out of the sum.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(pictures);
  });

  it.each([
    ['a boss title', 'zib_prefix_tyrant', true],
    ['the placeholder title of an unfinished boss', 'NameNotYetImplemented', true],
    ['an empty title', '', false],
    ['no title', undefined, false],
  ])('with %s shows the boss badge: %p', (_case, namePrefixID, badge) => {
    renderWithProviders(
      <ZibFramed
        namePrefixID={namePrefixID}
        imageID="T_x"
        elementType1="ezibelementtypefire"
        elementType2=""
      />,
    );
    // Any non-empty title brings the badge, even the placeholder; '' and undefined do not.
    expect(screen.queryByTestId('ZIB_BOSS_BADGE') !== null).toBe(badge);
  });
});
