/*
 * Tests the Skills tab with made-up Zibs installed in the catalogue. One group of tests checks
 * when the level tabs appear and how the chosen level drives the farm, the partner power and the
 * lit tab together. The others cover the active-skill heading and the routes that the passive and
 * active cards open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '@test/loadIconFont';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { ITEMS_MAP, type PartnerSkillBlock, type ZibRecord } from '@/catalogue';
import { i18n, textKey } from '@/translation';
import { THEMES } from '@/ui';
import { detailZib, farmEntry, installZib, removeZib } from '@/components/testing';
import { ZibsTabsSkills } from './ZibsTabsSkills';

/**
 * Every level has its own list, and only level4 holds two items, so choosing that step can check
 * both the switch and the order of the items.
 */
const FARMING = {
  level1: [farmEntry('wax', 1)],
  level2: [farmEntry('wax', 2)],
  level3: [farmEntry('wax', 3)],
  level4: [farmEntry('quartz', 4, 4), farmEntry('wax', 4, 6)],
  level5: [farmEntry('wax', 5)],
};
/**
 * The block is spread last, so a case may replace the default partnerSkillID as well as add
 * fields.
 */
const partner = (block: PartnerSkillBlock = {}): PartnerSkillBlock => ({ partnerSkillID: 'heal', ...block });

const open = (fields: Partial<ZibRecord>) =>
  renderOnGuideStack(<ZibsTabsSkills />, { initialParams: { zibID: installZib(detailZib(fields)) } });
/**
 * The number counts from 0, so cell(3) is the fourth tab, which stands for level 4 in the data.
 */
const cell = (level: number) => screen.getByTestId(`CONDENSOR_LEVEL_LEVEL_${level}`);
const power = i18n.t('skill_info_power');

describe('ZibsTabsSkills', () => {
  beforeAll(loadIconFont);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    removeZib();
    jest.useRealTimers();
  });

  // An empty first list still brings the tabs up, because it is the presence of the list that
  // counts. Partner values alone do not, even when there are several.
  it.each<[string, boolean, Partial<ZibRecord>]>([
    [
      'partner passives, even an empty first list',
      true,
      { partnerSkill: partner({ passiveSkillsLevel1: [] }) },
    ],
    ['farming alone', true, { farming: FARMING }],
    ['neither', false, { partnerSkill: partner({ partnerValues: [5, 25] }) }],
    ['no partner skill at all', false, {}],
  ])('with %s shows level tabs: %p', (_case, shown, fields) => {
    open(fields);
    if (shown) expect(screen.getByTestId('CONDENSOR_LEVEL')).toBeOnTheScreen();
    else expect(screen.queryByTestId('CONDENSOR_LEVEL')).toBeNull();
    // This heading is expected in all four cases, with or without the tabs.
    expect(screen.getByText(i18n.t('common_coop_action'))).toBeOnTheScreen();
  });

  it('moves the farm and the power together, lighting the chosen cell in its rating colour', () => {
    open({ farming: FARMING, partnerSkill: partner({ partnerValues: [5, 25, 45, 65, 85] }) });
    expect(screen.getByText('Farming #1')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // The pattern does not match `_ICON_INACTIVE`, so only the stars of the selected tab are
    // collected.
    expect(screen.getAllByTestId(/_ICON_ACTIVE$/).map((n) => n.props.testID)).toEqual([
      'APPICON_LEVEL_0_ICON_ACTIVE',
    ]);

    // Index 3 picks 65 from the partner values and the fourth farm list, so a single press must
    // move both.
    fireEvent.press(cell(3));
    expect(screen.getByText('Farming #4')).toBeOnTheScreen();
    expect(screen.getByText('65')).toBeOnTheScreen();
    expect(cell(3).props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(cell(0).props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    // The fourth tab draws stars 1 to 3, and the white star of the first tab has gone back to
    // inactive.
    expect(screen.getAllByTestId(/_ICON_ACTIVE$/).map((n) => n.props.testID)).toEqual([
      'APPICON_LEVEL_1_ICON_ACTIVE',
      'APPICON_LEVEL_2_ICON_ACTIVE',
      'APPICON_LEVEL_3_ICON_ACTIVE',
    ]);
    const box = screen.getByTestId('APPICON_LEVEL_3_ICON_ACTIVE');
    const colours: unknown[] = [];
    // Climbs from the star to its tab and notes the background of each host view on the way, so
    // the test need not know which wrapper carries the colour. Components are skipped, as only
    // host views have a string type.
    for (let node = box.parent; node && node !== cell(3); node = node.parent) {
      if (typeof node.type === 'string') colours.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    // Cell 3 asks numToRarity for 3 + 1 = 4, whose colour is expected to be that of RarityGood in
    // the dark theme.
    expect(colours).toContain(THEMES.dark.colors.rarity.RarityGood);
    // Two items at level 4: by translated name.
    const names = screen.getAllByTestId(/^FARM_/).map((n) => n.props.testID);
    const name = (id: string) => i18n.t(ITEMS_MAP[id].nameID);
    // The order is worked out from the translated names instead of being written down, so it holds
    // whatever the two items are called.
    const expected = ['quartz', 'wax'].sort((a, b) => name(a).localeCompare(name(b)));
    expect(names).toEqual(expected.map((id) => `FARM_${id}`));
  });

  // Without tabs the level stays at 0 and the first value, 5, is shown. Index 4 of a three-value
  // list is undefined, so the power is left out, and so is a stored 0 even though 48 follows it.
  it.each<[string, PartnerSkillBlock, number | undefined, string | null]>([
    ['no levels: the first value', partner({ partnerValues: [5, 25] }), undefined, '5'],
    [
      'level 4 of three values: none',
      partner({ partnerValues: [5, 25, 45], passiveSkillsLevel1: [] }),
      4,
      null,
    ],
    ['a value of 0: none', partner({ partnerValues: [0, 48], passiveSkillsLevel1: [] }), 0, null],
    ['no values: none', partner({ passiveSkillsLevel1: [] }), undefined, null],
  ])('partner power with %s', (_case, block, level, shown) => {
    open({ partnerSkill: block });
    if (level !== undefined) fireEvent.press(cell(level));
    // The label shares its text with the nested value, so its absence is checked by a partial
    // match. A shown value is a text of its own and can be matched exactly.
    if (shown === null) expect(screen.queryByText(`${power}: `, { exact: false })).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Null and an empty list are different inputs, and neither may leave a heading with nothing
  // under it.
  it.each<[string, ZibRecord['activeSkills']]>([
    ['null', null],
    ['empty', []],
  ])('shows no active-skill heading when the list is %s', (_case, activeSkills) => {
    open({ activeSkills });
    expect(screen.queryByText(i18n.t('common_active_skill'))).toBeNull();
  });

  it('opens a passive skill and an active skill from their cards', () => {
    const view = open({
      passives: [
        { passiveSkillID: 'emitflame_up4', nameID: textKey('passive_emitflame_up4'), descID: textKey('') },
      ],
      activeSkills: [{ wazaID: 'ezibwazaidflamecrash', level: 7 }],
    });
    expect(screen.getByText(i18n.t('common_characteristic'))).toBeOnTheScreen();
    expect(screen.getByText('Lvl 7')).toBeOnTheScreen();
    // Both cards are looked up before the first press, because that press puts another page on the
    // stack.
    const passive = screen.getByTestId('PASSIVE_emitflame_up4');
    const active = screen.getByTestId('ACTIVE_ezibwazaidflamecrash');
    fireEvent.press(passive);
    expect(view.route()).toMatchObject({
      name: 'PassiveSkills',
      params: { passiveSkillID: 'emitflame_up4' },
    });
    // Each list keeps its own guard, so the second tap goes through at once.
    fireEvent.press(active);
    expect(view.route()).toMatchObject({
      name: 'ActiveSkill',
      params: { activeSkillID: 'ezibwazaidflamecrash' },
    });
  });
});
