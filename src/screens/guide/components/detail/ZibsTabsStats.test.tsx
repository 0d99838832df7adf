/*
 * Renders the Status tab on a guide stack and reads back the texts it draws. Each test puts a
 * record into the catalogue through open, which passes the resulting id as the route parameter,
 * and the record is taken out again after the test. Sections are opened by pressing their
 * translated titles. Row checks rely on the order of the texts: a name, then its value, then its
 * rating if it has one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { type ZibOtherStats, type ZibRecord, ZIBS_LIST } from '@/catalogue';
import { i18n } from '@/translation';
import { ZIB_STAT_TO_IMAGE } from '@/screens/guide/helpers/zibStatToImage';
import { detailZib, installZib, removeZib } from '@/components/testing';
import { ZibsTabsStats } from './ZibsTabsStats';

const open = (record: ZibRecord) =>
  renderOnGuideStack(<ZibsTabsStats />, { initialParams: { zibID: installZib(record) } });
/**
 * Translated once when the module loads, so the labels match the screen only while the language
 * stays the same.
 */
const RATINGS = ['RarityVeryBad', 'RarityBad', 'RarityAverage', 'RarityGood', 'RarityVeryGood'].map((key) =>
  i18n.t(key),
);
/** The texts of the open section's rows, top to bottom. */
const rowTexts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text !== 'object' && String(text).trim() !== '');

describe('ZibsTabsStats', () => {
  beforeAll(loadIconFont);
  // The catalogue is shared by the tests, so an installed record must not outlive its own test.
  afterEach(() => removeZib());

  it('opens with combat stats expanded and the other two collapsed, one section at a time', () => {
    open(detailZib({ combatStats: { ...detailZib().combatStats, common_status_hp_title: 138 } }));
    expect(screen.getByText(i18n.t('zibstatus_title'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('common_status_hp_title'))).toBeOnTheScreen();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText(i18n.t('walkSpeed'))).toBeNull();
    expect(screen.queryByText(i18n.t('price'))).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('MovementStats')));
    expect(screen.getByText(i18n.t('walkSpeed'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('common_status_hp_title'))).toBeNull();
  });

  it.each([
    [true, 'common_yes'],
    [false, 'common_no'],
  ])(
    'puts the night row second among the others, nocturnal %p reading %s, without rating',
    (nocturnal, key) => {
      // The record comes from the real catalogue, so the test needs at least one Zib with each
      // value of the flag.
      const zib = ZIBS_LIST.find((z) => z.nocturnal === nocturnal)!;
      open(zib);
      fireEvent.press(screen.getByText(i18n.t('OtherStats')));
      const names = ['expRatio', 'nocturnal', 'captureRateCorrect', 'price', 'maxFullStomach', 'foodAmount'];
      const texts = rowTexts();
      const positions = names.map((name) => texts.indexOf(i18n.t(name)));
      // indexOf gives -1 for a name that is not drawn, so p >= 0 catches a missing row and the
      // second half catches rows out of order.
      expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]))).toBe(true);
      // The night row: its name, then yes or no, and the next row's name with no rating between.
      const night = positions[1];
      expect(texts.slice(night, night + 3)).toEqual([
        i18n.t('nocturnal'),
        i18n.t(key),
        i18n.t('captureRateCorrect'),
      ]);
      // A picture has no text to search for, so it is found by its source prop.
      const images = screen.UNSAFE_getAllByProps({ source: ZIB_STAT_TO_IMAGE.nocturnal });
      expect(images.length).toBeGreaterThan(0);
    },
  );

  it('shows no night row when the Zib has no other stats', () => {
    open(detailZib({ otherStats: {} as ZibOtherStats }));
    fireEvent.press(screen.getByText(i18n.t('OtherStats')));
    expect(screen.queryByText(i18n.t('nocturnal'))).toBeNull();
  });

  it('rates a movement stat of -1 like any value, and leaves a stat of 0 without value or rating', () => {
    // A speed of -1 that some shipped Zib holds, so it is found and rated.
    const zib = ZIBS_LIST.find((z) => z.movementStats.slowWalkSpeed === -1)!;
    // The copy keeps slowWalkSpeed at -1 and sets only walkSpeed to 0, so one render shows both
    // cases.
    open({ ...zib, movementStats: { ...zib.movementStats, walkSpeed: 0 } });
    fireEvent.press(screen.getByText(i18n.t('MovementStats')));
    const texts = rowTexts();
    const slow = texts.indexOf(i18n.t('slowWalkSpeed'));
    // rowTexts keeps the children as they are, so the value is compared as the number -1, not as a
    // string.
    expect(texts[slow + 1]).toBe(-1);
    expect(RATINGS).toContain(texts[slow + 2]);
    const walk = texts.indexOf(i18n.t('walkSpeed'));
    // The next row's name comes straight after "walkSpeed", which leaves no room for a value or a
    // rating.
    expect(texts[walk + 1]).toBe(i18n.t('runSpeed'));
  });
});
