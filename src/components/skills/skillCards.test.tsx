/*
 * Renders both skill cards from records made up for the test. Each case files its record in the
 * catalogue's own map under the id "fixture", renders the card by that id, and the afterEach hook
 * deletes the record so that later cases see the map as it was. The active skill cases compare
 * shown and absent texts; the passive ones also walk up the rendered tree to find the card's
 * border.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  ACTIVE_SKILLS_MAP,
  type ActiveSkillRecord,
  PASSIVE_SKILLS_MAP,
  type PassiveSkillRecord,
} from '@/catalogue';
import { i18n, textKey } from '@/translation';
import { THEMES } from '@/ui';
import { ActiveSkillCard } from './ActiveSkillCard';
import { CapturePassiveSkill } from './CapturePassiveSkill';

/**
 * The casts only open the maps to writing. They remain the very objects the cards read, which is
 * why a record assigned here can be found by id.
 */
const activeSkills = ACTIVE_SKILLS_MAP as Record<string, ActiveSkillRecord>;
const passiveSkills = PASSIVE_SKILLS_MAP as Record<string, PassiveSkillRecord>;

/**
 * A complete skill, with the given fields spread last so that they win: a case passing power 70
 * changes that alone and keeps range 100 to 2500.
 */
const skill = (fields: Partial<ActiveSkillRecord>): ActiveSkillRecord => ({
  nameID: textKey('waza_fixture'),
  descID: textKey('waza_fixture_desc'),
  wazaID: 'fixture',
  element: 'ezibelementtypefire',
  category: '',
  power: 65,
  range: { min: 100, max: 2500 },
  cooldown: 7,
  effects: [],
  ...fields,
});

describe('ActiveSkillCard', () => {
  // Texts for the fixture's keys join the current language. The key waza_fixture_nowhere is left
  // out on purpose, as one case needs a key without a text.
  beforeAll(() => {
    i18n.addResources(i18n.language, 'translation', {
      waza_fixture: 'Fixture Flare',
      waza_fixture_desc: 'Burns the fixture.',
      waza_fixture_filler: 'en Text',
    });
  });
  afterEach(() => delete activeSkills.fixture);

  // A skill without a name of its own is listed under its element's skill word and its power.
  it.each<[string, Partial<ActiveSkillRecord>, string[], string[]]>([
    ['a full skill', {}, ['Fixture Flare', 'Burns the fixture.'], ['Fire skill · 65']],
    ['a skill without description', { descID: textKey('') }, ['Fixture Flare'], ['Burns the fixture.']],
    [
      'a skill without name',
      { nameID: textKey('') },
      ['Fire skill · 65', 'Burns the fixture.'],
      ['Fixture Flare'],
    ],
    [
      'a skill named by the filler, its description a key no table holds',
      { nameID: textKey('waza_fixture_filler'), descID: textKey('waza_fixture_nowhere') },
      ['Fire skill · 65'],
      ['en Text', 'waza_fixture_nowhere'],
    ],
    [
      'a water skill without name',
      { nameID: textKey(''), element: 'ezibelementtypewater', power: 70 },
      ['Water skill · 70'],
      [],
    ],
  ])('draws %s with its level, range, power and cooldown', (_case, fields, shown, absent) => {
    // The record must be in place before rendering, because the card looks it up while it renders.
    activeSkills.fixture = skill(fields);
    renderWithProviders(<ActiveSkillCard activeSkillID="fixture" skillLevel={27} />);
    for (const text of ['Lvl 27', '100 - 2500', '7s', ...shown]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('CapturePassiveSkill', () => {
  afterEach(() => delete passiveSkills.fixture);

  // Tier 0 stands for a card without a colour of its own; the border is still there, and only its
  // colour is undefined.
  it.each([
    [-1, THEMES.dark.colors.zarnhold.red],
    [2, THEMES.dark.colors.onSecondary],
    [3, THEMES.dark.colors.rarity.RarityVeryGood],
    [0, undefined],
  ])('borders a tier %p card in %p and lists its effects in order', (tier, colour) => {
    passiveSkills.fixture = {
      nameID: textKey('passive_fixture'),
      unfinishedKey: '',
      tier,
      categoryID: textKey(''),
      effects: [
        {
          type: 'ezibpassiveskilleffecttypemaxhp',
          value: 20,
          target: 'ezibpassiveskilleffecttargettypetoself',
        },
        {
          type: 'ezibpassiveskilleffecttypeshotattack',
          value: -10,
          target: 'ezibpassiveskilleffecttargettypetotrainer',
        },
      ],
      activeWhen: {
        zibActive: true,
        zibWorking: false,
        zibFarming: false,
        zibRidden: false,
        zibInTeam: false,
        always: false,
      },
      isPartnerSkill: false,
      isItemSkill: false,
    };
    renderWithProviders(<CapturePassiveSkill passiveSkillID="fixture" nameID={textKey('passive_fixture')} />);
    expect(screen.getByText('passive_fixture')).toBeOnTheScreen();
    // A sign, digits and a percent sign pick out just the effect values. They come back in tree
    // order, so comparing the list also checks the order of the effects.
    const values = screen.getAllByText(/^[+-]\d+%$/).map((node) => node.props.children);
    expect(values).toEqual(['+20%', '-10%']);
    expect(screen.getByText(i18n.t('common_status_range_attack'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('PassivePlayerTitle'))).toBeOnTheScreen();
    const card = screen.getByText('passive_fixture').parent;
    const borders = [];
    // Climbs from the heading to the root and collects each left border on the way. Only host
    // elements, whose type is a string, are counted, because a component and the host element it
    // renders can carry the same style and would count twice.
    for (let node = card; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (typeof node.type === 'string' && style?.borderLeftWidth) borders.push(style.borderLeftColor);
    }
    // Exactly one border must turn up; without this check the tier 0 case would also pass when no
    // border was found, as borders[0] would be undefined.
    expect(borders).toHaveLength(1);
    expect(borders[0]).toBe(colour);
  });
});
