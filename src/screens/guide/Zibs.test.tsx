/*
 * Renders the Zib page on a guide stack under fake timers and checks what the route's id leads to:
 * banner and tabs for an installed record, nothing for an unknown id. Cases that need a record
 * install it first and pass the returned id as the route param. The timers then have to be settled
 * before the tabs are queried, and the cleanup takes the record out again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { i18n, textKey } from '@/translation';
import { detailZib, installZib, removeZib } from '@/components/testing';
import { Zibs } from './Zibs';

const TITLES = [
  'ZibBasicDetailsTitle',
  'ZibSkillsTabTitle',
  'input_action_zibdextodistribution',
  'common_status',
];

describe('Zibs', () => {
  beforeAll(loadIconFont);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    removeZib();
    jest.useRealTimers();
  });
  // The tab view lays its scenes out after the first draw.
  const settle = () => act(() => jest.runOnlyPendingTimers());

  // The last column is the expected number of banners. The description text belongs to the record,
  // so finding it on screen tells that the Basic scene was drawn.
  it.each([
    ['an unfinished record', 'NotYetImplemented', 1],
    ['a finished record', undefined, 0],
  ])('shows %s with %p banners over the four tabs, opening on Basic', (_case, unfinishedKey, banners) => {
    const zibID = installZib(detailZib({ unfinishedKey, descriptionID: textKey('zib_long_desc_cherau') }));
    renderOnGuideStack(<Zibs />, { initialParams: { zibID } });
    settle();
    expect(screen.queryAllByTestId('DEV_BANNER')).toHaveLength(banners);
    for (const key of TITLES) expect(screen.getByTestId(`TAB_${key}`)).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('zib_long_desc_cherau'))).toBeOnTheScreen();
  });

  it('switches to the Status tab on its title', () => {
    const zibID = installZib(detailZib());
    renderOnGuideStack(<Zibs />, { initialParams: { zibID } });
    settle();
    fireEvent.press(screen.getByTestId('TAB_common_status'));
    settle();
    expect(screen.getByText(i18n.t('zibstatus_title'))).toBeOnTheScreen();
  });

  it('draws an empty page, not a crash, for an id the catalogue lacks', () => {
    // The catalogue lookup gives undefined for this id, so the page draws neither banner nor tabs.
    renderOnGuideStack(<Zibs />, { initialParams: { zibID: 'no such zib' } });
    settle();
    expect(screen.queryByTestId('TAB_common_status')).toBeNull();
  });
});
